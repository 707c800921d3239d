/*
 * Builds a fixed, in-memory catalogue of demo dishes, grouped first by kind of cooking and then by
 * category. Each dish passes through one helper, which turns compact positional arguments into a
 * full record and fills in the traces list when a dish gives none. Dishes served by several
 * cuisines are held in constants, and the menus place those same objects in their lists, so a
 * change to one shows up in every menu that uses it. The constants must stay above the menus,
 * because the lists are built while the module loads. One lookup object then gathers the menus,
 * and its keys supply the type that names them.
 */
import type { AllergenName } from '../src/domain/allergens.ts';
import type { DishMotif } from './dishArt.ts';

/** The demo menus by kind of cooking: dishes per category, in the order of CATEGORIES. */

export type Tri = [pt: string, en: string, fr: string];

/**
 * The full form of a dish, with nothing optional, so code that reads one needs no checks for
 * missing fields. Its fields are not readonly, and some dishes sit in several menus as the same
 * object, so code that needs to change a dish for one restaurant should copy it first. Setting the
 * price directly on the octopus salad found through the seafood menu would also change it in the
 * Portuguese one.
 */
export interface SeedDish {
  /**
   * Holds the Portuguese, English and French texts by position. The compiler insists on three
   * strings but cannot tell the languages apart, so swapped entries compile and show up as the
   * wrong language. A name that is the same everywhere is still written three times, as for
   * Bruschetta. Names do not identify a dish across menus: "Garlic prawns" is the English name of
   * one dish in the seafood menu and of another in the tapas menu.
   */
  name: Tri;
  /**
   * One comma-separated text per language, not a list, written for display. The allergens are not
   * worked out from it, so changing an ingredient here means going through the two allergen lists
   * by hand as well.
   */
  ingredients: Tri;
  /**
   * A short line for the customer that can name things the ingredients leave out, such as the naan
   * with the butter chicken or the yoghurt dip with the onion bhajis. Those accompaniments count
   * when the allergens are chosen, so read this text together with the ingredients before editing
   * either list.
   */
  description: Tri;
  /**
   * A whole number for every dish in the catalogue, from 250 for the custard tart to 2400 for the
   * seafood cataplana. Keep new prices on the same scale: a fraction such as 12.5 would compile,
   * since the type is only a number, but would stand far below its neighbours.
   */
  price: number;
  /**
   * Runs from 2, for the custard tart and the ice creams among others, to 40 for the beef
   * bourguignon. It comes second in the number group given to the helper, between price and
   * calories, where a swap goes unnoticed by the compiler.
   */
  preparation: number;
  /**
   * Runs from 80 for the miso soup to 1350 for the francesinha. Values overlap with the range of
   * prices, so a mix-up of the two cannot be spotted by size alone: the francesinha has 1350 for
   * both.
   */
  calories: number;
  /** What the dish's drawn picture shows. */
  picture: DishMotif;
  /**
   * What the dish contains, including what comes with it on the plate. An empty array means none
   * is declared as contained, and says nothing about traces: the lamb biryani has an empty list
   * here but names milk and nuts as traces. The array is readonly to the compiler because the dish
   * object can be shared between menus; nothing freezes it at run time, so a cast would get round
   * that.
   */
  allergens: readonly AllergenName[];
  /**
   * Always an array once a dish has gone through the helper, so it can be looped over without a
   * check even where the dish gave no traces. In this catalogue no allergen stands in both lists
   * of the same dish: one that is contained is left out here. Keep to that when moving an allergen
   * from one list to the other, or a reader of both lists would meet it twice.
   */
  traces: readonly AllergenName[];
}

/**
 * The allergens an item contains, and those it may hold in traces (what its kitchen cannot rule
 * out). Every demo item states its own: an empty list is a decision too, so none is optional.
 */
export interface AllergenDecision {
  /**
   * Required, so a dish without known allergens has to say so with an empty array, as the lentil
   * soup does. Forgetting the field is a compile error rather than a dish that silently appears to
   * contain nothing.
   */
  allergens: readonly AllergenName[];
  /**
   * Leaving this out gives the same record as writing an empty array, because the helper's default
   * fills it in. The grilled sea bream, for example, names only fish as contained and ends up with
   * an empty traces list. A reader of the finished dish therefore cannot tell an omitted list from
   * an empty one.
   */
  traces?: readonly AllergenName[];
}

/**
 * Builds one dish from positional arguments to keep the tables below compact. The three numbers
 * are price, preparation and calories in that order; all are plain numbers, so only the order
 * keeps them apart. For the custard tart, [250, 2, 290] becomes price 250, preparation 2 and
 * calories 290. The three texts follow as name, ingredients and description, which share one type
 * and can be swapped just as silently. The last argument is destructured, so it must be given. As
 * a function declaration this is hoisted, but the constants that call it are not.
 */
function dish(
  picture: DishMotif,
  [price, preparation, calories]: [number, number, number],
  name: Tri,
  ingredients: Tri,
  description: Tri,
  { allergens, traces = [] }: AllergenDecision,
): SeedDish {
  // Creates a new object per call, but keeps the arrays it was given instead of copying them. That
  // is harmless while callers pass fresh literals, as they do here; passing one array to two calls
  // would tie the two dishes together. The default traces array is also made anew for each call
  // that needs it, so dishes without traces do not share one. No value is checked: a negative
  // price or an empty text would pass straight through.
  return {
    name,
    ingredients,
    description,
    price,
    preparation,
    calories,
    picture,
    allergens,
    traces,
  };
}

// Dishes served by more than one kind of cooking.
const CUSTARD_TART = dish(
  'tarts',
  [250, 2, 290],
  ['Pastel de nata', 'Custard tart', 'Flan pâtissier portugais'],
  [
    'massa folhada, natas, ovo, canela',
    'puff pastry, cream, egg, cinnamon',
    'pâte feuilletée, crème, œuf, cannelle',
  ],
  ['Acabado de sair do forno.', 'Fresh from the oven.', 'Tout juste sorti du four.'],
  { allergens: ['gluten', 'eggs', 'milk'] },
);

/**
 * Third among the Portuguese starters and first in the seafood menu. Both lists hold this very
 * object, so its price of 1250 cannot differ between the two; a menu that needs another price
 * needs its own dish() call. It must be declared before both menus, since reading a const before
 * its declaration has run throws a ReferenceError while the module loads.
 */
const CLAMS_BULHAO_PATO = dish(
  'shellfish',
  [1250, 15, 310],
  ['Amêijoas à Bulhão Pato', 'Clams Bulhão Pato', 'Palourdes Bulhão Pato'],
  [
    'amêijoas, alho, coentros, limão',
    'clams, garlic, coriander, lemon',
    'palourdes, ail, coriandre, citron',
  ],
  [
    'Amêijoas em azeite, alho e coentros.',
    'Clams in olive oil, garlic and coriander.',
    "Palourdes à l'huile d'olive, ail et coriandre.",
  ],
  { allergens: ['molluscs'] },
);

/**
 * Closes the Portuguese starters and stands third in the seafood ones. Sulphites are listed as
 * contained, not as traces, next to a dressing of wine vinegar that only the description mentions.
 * That is a case where the ingredients text alone would not explain the allergen list.
 */
const OCTOPUS_SALAD = dish(
  'salad',
  [900, 8, 260],
  ['Salada de polvo', 'Octopus salad', 'Salade de poulpe'],
  [
    'polvo, cebola roxa, pimento, salsa',
    'octopus, red onion, pepper, parsley',
    'poulpe, oignon rouge, poivron, persil',
  ],
  [
    'Fresca e temperada com vinagre de vinho.',
    'Fresh, dressed with wine vinegar.',
    'Fraîche, assaisonnée au vinaigre de vin.',
  ],
  { allergens: ['sulphites', 'molluscs'] },
);

/**
 * A main course in both the Portuguese and the seafood menu, second in one and fourth in the
 * other. The place in a list belongs to the menu and not to the dish, so one object can take
 * different positions. The tapas menu has a Galician octopus with the same picture, but that is a
 * separate dish with its own price, 1600 against 1950 here.
 */
const OCTOPUS_LAGAREIRO = dish(
  'octopus',
  [1950, 30, 720],
  ['Polvo à lagareiro', 'Octopus lagareiro style', 'Poulpe à la lagareiro'],
  [
    'polvo, batata a murro, alho, azeite',
    'octopus, crushed potatoes, garlic, olive oil',
    "poulpe, pommes de terre écrasées, ail, huile d'olive",
  ],
  [
    'Polvo assado no forno com muito azeite.',
    'Oven-roasted octopus with plenty of olive oil.',
    "Poulpe rôti au four avec beaucoup d'huile d'olive.",
  ],
  { allergens: ['molluscs'] },
);

/**
 * Sixth of the Portuguese mains and second of the seafood mains. Together with the clams and the
 * two octopus dishes it makes four dishes that those menus share one by one, on top of the dessert
 * list they share whole. Fish is the only allergen declared, and the omitted traces become an
 * empty array.
 */
const GRILLED_SEA_BREAM = dish(
  'fish',
  [1700, 22, 540],
  ['Dourada grelhada', 'Grilled sea bream', 'Dorade grillée'],
  [
    'dourada, batata cozida, legumes',
    'sea bream, boiled potatoes, vegetables',
    'dorade, pommes vapeur, légumes',
  ],
  [
    'Peixe do dia grelhado no carvão.',
    'Fish of the day, grilled over charcoal.',
    'Poisson du jour grillé au charbon.',
  ],
  { allergens: ['fish'] },
);

/**
 * Opens the Mexican desserts and comes second in the tapas ones. Contained and possible allergens
 * are kept apart: gluten and milk go in the first list, eggs and soybeans in the second. Neither
 * eggs nor soybeans appear in the ingredients, which shows that traces are a statement about the
 * kitchen and cannot be read off the recipe.
 */
const CHURROS = dish(
  'fritters',
  [500, 5, 420],
  ['Churros com chocolate', 'Churros with chocolate', 'Churros au chocolat'],
  [
    'massa frita, canela, chocolate',
    'fried dough, cinnamon, chocolate',
    'pâte frite, cannelle, chocolat',
  ],
  ['Quentes e açucarados.', 'Hot and sugary.', 'Chauds et sucrés.'],
  { allergens: ['gluten', 'milk'], traces: ['eggs', 'soybeans'] },
);

/**
 * The whole dessert category for the Portuguese, seafood and grill menus. They hold this same
 * array, not copies, so adding, removing or sorting entries changes all three at once, and so
 * would a push or an in-place sort done at run time by code that handles only one of them. The
 * custard tart inside it is shared further, with the bakery menu. Like the single shared dishes,
 * the array must be complete before the first menu that names it is built.
 */
const PORTUGUESE_DESSERTS: SeedDish[] = [
  CUSTARD_TART,
  dish(
    'mousse',
    [450, 3, 330],
    ['Arroz doce', 'Rice pudding', 'Riz au lait'],
    ['arroz, leite, limão, canela', 'rice, milk, lemon, cinnamon', 'riz, lait, citron, cannelle'],
    [
      'Como o da avó, com canela por cima.',
      "Like grandmother's, with cinnamon on top.",
      'Comme celui de grand-mère, à la cannelle.',
    ],
    { allergens: ['milk'], traces: ['eggs'] },
  ),
  dish(
    'flan',
    [450, 3, 360],
    ['Pudim flan', 'Caramel custard', 'Flan au caramel'],
    ['ovos, leite, caramelo', 'eggs, milk, caramel', 'œufs, lait, caramel'],
    ['Com calda de caramelo.', 'With caramel sauce.', 'Avec sa sauce caramel.'],
    { allergens: ['eggs', 'milk'] },
  ),
  dish(
    'mousse',
    [500, 3, 410],
    ['Mousse de chocolate', 'Chocolate mousse', 'Mousse au chocolat'],
    ['chocolate negro, ovos, açúcar', 'dark chocolate, eggs, sugar', 'chocolat noir, œufs, sucre'],
    ['Leve e intensa.', 'Light and intense.', 'Légère et intense.'],
    { allergens: ['eggs'], traces: ['soybeans', 'milk'] },
  ),
];

/**
 * The largest menu, with 5 starters, 7 mains and 4 desserts. Eight of the 16 dishes are written
 * out here; the other eight are the shared constants and the shared dessert list. The outer index
 * alone tells the category: a dish carries no category field, so moving it to another inner list
 * reclassifies it, and swapping two inner lists would reclassify everything in them. The baked
 * cheese lists gluten because of the toasted bread, which only its description mentions.
 */
const PORTUGUESE: SeedDish[][] = [
  [
    dish(
      'soup',
      [450, 10, 180],
      ['Caldo verde', 'Kale soup', 'Soupe au chou vert'],
      [
        'couve, batata, azeite, chouriço',
        'kale, potato, olive oil, chouriço',
        "chou, pomme de terre, huile d'olive, chorizo",
      ],
      [
        'A sopa de couve mais conhecida do país.',
        "The country's best-known kale soup.",
        'La soupe au chou la plus connue du pays.',
      ],
      { allergens: [], traces: ['sulphites'] },
    ),
    dish(
      'fritters',
      [650, 12, 420],
      ['Pastéis de bacalhau', 'Salt cod fritters', 'Beignets de morue'],
      [
        'bacalhau, batata, salsa, ovo',
        'salt cod, potato, parsley, egg',
        'morue, pomme de terre, persil, œuf',
      ],
      [
        'Seis pastéis fritos na hora.',
        'Six fritters, fried to order.',
        'Six beignets, frits à la minute.',
      ],
      { allergens: ['eggs', 'fish'] },
    ),
    CLAMS_BULHAO_PATO,
    dish(
      'cheese',
      [1100, 14, 640],
      ['Queijo da serra no forno', 'Baked mountain cheese', 'Fromage de montagne au four'],
      [
        'queijo de ovelha, mel, nozes',
        "sheep's cheese, honey, walnuts",
        'fromage de brebis, miel, noix',
      ],
      [
        'Para partilhar, com pão torrado.',
        'To share, with toasted bread.',
        'À partager, avec du pain grillé.',
      ],
      { allergens: ['gluten', 'milk', 'nuts'] },
    ),
    OCTOPUS_SALAD,
  ],
  [
    dish(
      'rice',
      [1450, 20, 780],
      ['Bacalhau à Brás', 'Salt cod à Brás', 'Morue à Brás'],
      [
        'bacalhau, batata palha, ovo, azeitonas',
        'salt cod, straw potatoes, egg, olives',
        'morue, pommes paille, œuf, olives',
      ],
      [
        'O clássico lisboeta, cremoso e dourado.',
        'The Lisbon classic, creamy and golden.',
        'Le classique lisboète, crémeux et doré.',
      ],
      { allergens: ['eggs', 'fish'] },
    ),
    OCTOPUS_LAGAREIRO,
    dish(
      'rice',
      [1600, 35, 860],
      ['Arroz de pato', 'Duck rice', 'Riz au canard'],
      [
        'pato, arroz, chouriço, laranja',
        'duck, rice, chouriço, orange',
        'canard, riz, chorizo, orange',
      ],
      [
        'Arroz de forno com pato desfiado.',
        'Oven rice with pulled duck.',
        'Riz au four au canard effiloché.',
      ],
      { allergens: [], traces: ['sulphites'] },
    ),
    dish(
      'sandwich',
      [1350, 18, 1350],
      ['Francesinha', 'Francesinha', 'Francesinha'],
      [
        'pão, carnes, queijo, molho picante',
        'bread, meats, cheese, spicy sauce',
        'pain, viandes, fromage, sauce piquante',
      ],
      [
        'A sanduíche do Porto, com batatas fritas.',
        "Porto's famous sandwich, with fries.",
        'Le sandwich de Porto, avec des frites.',
      ],
      { allergens: ['gluten', 'milk', 'sulphites'], traces: ['fish', 'celery'] },
    ),
    dish(
      'stew',
      [1500, 30, 820],
      [
        'Carne de porco à alentejana',
        'Pork and clams Alentejo style',
        "Porc aux palourdes de l'Alentejo",
      ],
      [
        'porco, amêijoas, batata, coentros',
        'pork, clams, potatoes, coriander',
        'porc, palourdes, pommes de terre, coriandre',
      ],
      [
        'Porco marinado em massa de pimentão.',
        'Pork marinated in red pepper paste.',
        'Porc mariné à la pâte de poivron.',
      ],
      { allergens: ['molluscs'], traces: ['fish', 'sulphites'] },
    ),
    GRILLED_SEA_BREAM,
    dish(
      'steak',
      [1250, 15, 980],
      ['Bitoque', 'Steak with egg', 'Steak à cheval'],
      [
        'bife de vaca, ovo, batata frita, arroz',
        'beef steak, egg, fries, rice',
        'steak de bœuf, œuf, frites, riz',
      ],
      [
        'Bife com ovo a cavalo e molho da casa.',
        'Steak topped with an egg and house sauce.',
        "Steak surmonté d'un œuf et sauce maison.",
      ],
      { allergens: ['eggs'], traces: ['fish', 'sulphites'] },
    ),
  ],
  PORTUGUESE_DESSERTS,
];

/**
 * Only five of its 13 dishes are its own: the garlic prawns, the fish soup, the seafood rice, the
 * cataplana and the sardines. The remaining eight are the same objects as in the Portuguese menu.
 * Code that merges the two menus would therefore meet those eight twice, and comparing object
 * identity finds them. The fish soup shows how the lists divide: gluten and fish are contained,
 * while crustaceans and molluscs are only possible traces.
 */
const SEAFOOD: SeedDish[][] = [
  [
    CLAMS_BULHAO_PATO,
    dish(
      'skewers',
      [1150, 12, 280],
      ['Gambas ao alho', 'Garlic prawns', "Crevettes à l'ail"],
      [
        'gambas, alho, piri-piri, azeite',
        'prawns, garlic, chilli, olive oil',
        "crevettes, ail, piment, huile d'olive",
      ],
      [
        'Salteadas e ainda a chiar.',
        'Sautéed and still sizzling.',
        'Sautées et encore grésillantes.',
      ],
      { allergens: ['crustaceans'] },
    ),
    OCTOPUS_SALAD,
    dish(
      'soup',
      [650, 10, 240],
      ['Sopa de peixe', 'Fish soup', 'Soupe de poisson'],
      [
        'peixe, tomate, massa, coentros',
        'fish, tomato, pasta, coriander',
        'poisson, tomate, pâtes, coriandre',
      ],
      ['A sopa dos pescadores.', "The fishermen's soup.", 'La soupe des pêcheurs.'],
      { allergens: ['gluten', 'fish'], traces: ['crustaceans', 'molluscs'] },
    ),
  ],
  [
    dish(
      'rice',
      [2200, 35, 760],
      ['Arroz de marisco', 'Seafood rice', 'Riz aux fruits de mer'],
      [
        'arroz, gambas, amêijoas, mexilhão',
        'rice, prawns, clams, mussels',
        'riz, crevettes, palourdes, moules',
      ],
      ['Malandrinho, para dois.', 'Soupy, for two.', 'Bien mouillé, pour deux.'],
      { allergens: ['crustaceans', 'molluscs'], traces: ['fish'] },
    ),
    GRILLED_SEA_BREAM,
    dish(
      'stew',
      [2400, 30, 690],
      ['Cataplana de marisco', 'Seafood cataplana', 'Cataplane de fruits de mer'],
      [
        'peixe, marisco, pimento, tomate',
        'fish, shellfish, pepper, tomato',
        'poisson, fruits de mer, poivron, tomate',
      ],
      [
        'Cozinhada na cataplana de cobre.',
        'Cooked in the copper cataplana.',
        'Cuite dans la cataplane en cuivre.',
      ],
      { allergens: ['crustaceans', 'fish', 'molluscs'], traces: ['sulphites'] },
    ),
    OCTOPUS_LAGAREIRO,
    dish(
      'fish',
      [1400, 20, 480],
      ['Sardinhas assadas', 'Grilled sardines', 'Sardines grillées'],
      [
        'sardinhas, pimentos, batata, broa',
        'sardines, peppers, potatoes, corn bread',
        'sardines, poivrons, pommes de terre, pain de maïs',
      ],
      ['Seis sardinhas no carvão.', 'Six sardines off the charcoal.', 'Six sardines au charbon.'],
      { allergens: ['gluten', 'fish'] },
    ),
  ],
  PORTUGUESE_DESSERTS,
];

/**
 * Shares no objects with the other menus. Its chocolate mousse has the same texts, calories and
 * allergens as the one in the shared Portuguese desserts, but is a separate dish priced at 550
 * instead of 500, so an edit to one leaves the other alone. French texts use two kinds of
 * apostrophe: a straight one inside double quotes, and a typographic one, as in the herb butter,
 * inside single quotes. A search for such a text has to use the right character.
 */
const FRENCH: SeedDish[][] = [
  [
    dish(
      'soup',
      [850, 15, 420],
      ['Sopa de cebola gratinada', 'French onion soup', "Soupe à l'oignon gratinée"],
      [
        'cebola, caldo, pão, gruyère',
        'onion, broth, bread, gruyère',
        'oignon, bouillon, pain, gruyère',
      ],
      ['Gratinada no forno.', 'Browned under the grill.', 'Gratinée au four.'],
      { allergens: ['gluten', 'milk', 'celery'], traces: ['sulphites'] },
    ),
    dish(
      'toast',
      [950, 10, 380],
      ['Tosta de foie gras', 'Foie gras on toast', 'Toast de foie gras'],
      ['foie gras, brioche, figo', 'foie gras, brioche, fig', 'foie gras, brioche, figue'],
      ['Com compota de figo.', 'With fig jam.', 'Avec une confiture de figue.'],
      { allergens: ['gluten', 'eggs', 'milk'], traces: ['sulphites'] },
    ),
    dish(
      'salad',
      [900, 8, 350],
      ['Salada de queijo de cabra', 'Goat cheese salad', 'Salade de chèvre chaud'],
      [
        'queijo de cabra, mel, nozes, alface',
        'goat cheese, honey, walnuts, lettuce',
        'chèvre, miel, noix, salade',
      ],
      [
        'Queijo quente sobre pão torrado.',
        'Warm cheese on toasted bread.',
        'Fromage chaud sur pain grillé.',
      ],
      { allergens: ['gluten', 'milk', 'nuts'], traces: ['mustard'] },
    ),
  ],
  [
    dish(
      'steak',
      [1850, 20, 950],
      ['Bife com batatas fritas', 'Steak and fries', 'Steak frites'],
      [
        'entrecosto, batata, manteiga de ervas',
        'rib-eye, potatoes, herb butter',
        'entrecôte, pommes de terre, beurre maître d’hôtel',
      ],
      ['O clássico do bistrô.', 'The bistro classic.', 'Le classique du bistrot.'],
      { allergens: ['milk'] },
    ),
    dish(
      'stew',
      [1900, 40, 880],
      ['Bœuf bourguignon', 'Beef bourguignon', 'Bœuf bourguignon'],
      [
        'vaca, vinho tinto, cenoura, cogumelos',
        'beef, red wine, carrot, mushrooms',
        'bœuf, vin rouge, carotte, champignons',
      ],
      [
        'Cozinhado lentamente durante horas.',
        'Slow-cooked for hours.',
        'Mijoté pendant des heures.',
      ],
      { allergens: ['sulphites'], traces: ['gluten', 'celery'] },
    ),
    dish(
      'fish',
      [2100, 25, 620],
      ['Linguado à meunière', 'Sole meunière', 'Sole meunière'],
      [
        'linguado, manteiga, limão, salsa',
        'sole, butter, lemon, parsley',
        'sole, beurre, citron, persil',
      ],
      ['Dourado na manteiga.', 'Browned in butter.', 'Dorée au beurre.'],
      { allergens: ['gluten', 'fish', 'milk'] },
    ),
    dish(
      'rice',
      [1650, 30, 740],
      ['Confit de pato', 'Duck confit', 'Confit de canard'],
      [
        'perna de pato, batata, alho',
        'duck leg, potatoes, garlic',
        'cuisse de canard, pommes de terre, ail',
      ],
      ['Com batatas salteadas.', 'With sautéed potatoes.', 'Avec des pommes sautées.'],
      { allergens: [] },
    ),
  ],
  [
    dish(
      'flan',
      [650, 3, 390],
      ['Crème brûlée', 'Crème brûlée', 'Crème brûlée'],
      ['natas, baunilha, açúcar', 'cream, vanilla, sugar', 'crème, vanille, sucre'],
      ['Caramelizada no momento.', 'Caramelised to order.', 'Caramélisée à la minute.'],
      { allergens: ['eggs', 'milk'] },
    ),
    dish(
      'cake',
      [700, 5, 450],
      ['Tarte tatin', 'Tarte tatin', 'Tarte Tatin'],
      [
        'maçã, caramelo, massa, natas',
        'apple, caramel, pastry, cream',
        'pomme, caramel, pâte, crème',
      ],
      ['Servida morna.', 'Served warm.', 'Servie tiède.'],
      { allergens: ['gluten', 'milk'], traces: ['eggs'] },
    ),
    dish(
      'mousse',
      [550, 3, 410],
      ['Mousse de chocolate', 'Chocolate mousse', 'Mousse au chocolat'],
      [
        'chocolate negro, ovos, açúcar',
        'dark chocolate, eggs, sugar',
        'chocolat noir, œufs, sucre',
      ],
      ['Leve e intensa.', 'Light and intense.', 'Légère et intense.'],
      { allergens: ['eggs'], traces: ['soybeans', 'milk'] },
    ),
  ],
];

/**
 * Caprese and margherita pizza show why allergens are stated by hand. Their ingredient texts are
 * identical in all three languages, yet the salad lists only milk while the pizza lists gluten and
 * milk, because the text does not name the base. Anything derived from the ingredients would treat
 * the two alike. With five entries the mains are longer than the other two lists; inner lists may
 * have any length, and code that reads them should not expect equal sizes.
 */
const ITALIAN: SeedDish[][] = [
  [
    dish(
      'salad',
      [850, 6, 320],
      ['Caprese', 'Caprese salad', 'Salade caprese'],
      [
        'tomate, mozzarella, manjericão',
        'tomato, mozzarella, basil',
        'tomate, mozzarella, basilic',
      ],
      [
        'Com azeite extra virgem.',
        'With extra virgin olive oil.',
        "Avec une huile d'olive vierge extra.",
      ],
      { allergens: ['milk'] },
    ),
    dish(
      'toast',
      [650, 6, 280],
      ['Bruschetta', 'Bruschetta', 'Bruschetta'],
      [
        'pão, tomate, alho, manjericão',
        'bread, tomato, garlic, basil',
        'pain, tomate, ail, basilic',
      ],
      ['Pão torrado na brasa.', 'Bread toasted on the embers.', 'Pain grillé sur la braise.'],
      { allergens: ['gluten'] },
    ),
    dish(
      'fritters',
      [750, 12, 430],
      ['Arancini', 'Arancini', 'Arancini'],
      [
        'arroz, mozzarella, ervilhas, pão ralado',
        'rice, mozzarella, peas, breadcrumbs',
        'riz, mozzarella, petits pois, chapelure',
      ],
      ['Bolinhos de arroz sicilianos.', 'Sicilian rice balls.', 'Boulettes de riz siciliennes.'],
      { allergens: ['gluten', 'milk'], traces: ['eggs'] },
    ),
  ],
  [
    dish(
      'pizza',
      [1100, 15, 850],
      ['Pizza margherita', 'Margherita pizza', 'Pizza margherita'],
      [
        'tomate, mozzarella, manjericão',
        'tomato, mozzarella, basil',
        'tomate, mozzarella, basilic',
      ],
      ['Cozida em forno a lenha.', 'Baked in a wood-fired oven.', 'Cuite au feu de bois.'],
      { allergens: ['gluten', 'milk'] },
    ),
    dish(
      'pasta',
      [1250, 15, 760],
      ['Esparguete carbonara', 'Spaghetti carbonara', 'Spaghetti carbonara'],
      [
        'esparguete, guanciale, ovo, pecorino',
        'spaghetti, guanciale, egg, pecorino',
        'spaghetti, guanciale, œuf, pecorino',
      ],
      ['À romana, sem natas.', 'The Roman way, no cream.', 'À la romaine, sans crème.'],
      { allergens: ['gluten', 'eggs', 'milk'] },
    ),
    dish(
      'pizza',
      [1300, 15, 920],
      ['Pizza diavola', 'Diavola pizza', 'Pizza diavola'],
      [
        'tomate, mozzarella, salame picante',
        'tomato, mozzarella, spicy salami',
        'tomate, mozzarella, salami piquant',
      ],
      [
        'Para quem gosta de picante.',
        'For those who like it hot.',
        'Pour les amateurs de piquant.',
      ],
      { allergens: ['gluten', 'milk'] },
    ),
    dish(
      'pasta',
      [1350, 18, 720],
      ['Tagliatelle ao pesto', 'Tagliatelle with pesto', 'Tagliatelles au pesto'],
      [
        'massa fresca, manjericão, pinhões, parmesão',
        'fresh pasta, basil, pine nuts, parmesan',
        'pâtes fraîches, basilic, pignons, parmesan',
      ],
      ['Massa feita na casa.', 'Pasta made in house.', 'Pâtes faites maison.'],
      { allergens: ['gluten', 'eggs', 'milk', 'nuts'] },
    ),
    dish(
      'rice',
      [1400, 25, 690],
      ['Risotto de cogumelos', 'Mushroom risotto', 'Risotto aux champignons'],
      [
        'arroz carnaroli, cogumelos, parmesão',
        'carnaroli rice, mushrooms, parmesan',
        'riz carnaroli, champignons, parmesan',
      ],
      [
        'Cremoso, com cogumelos da época.',
        'Creamy, with seasonal mushrooms.',
        'Crémeux, aux champignons de saison.',
      ],
      { allergens: ['milk'], traces: ['celery', 'sulphites'] },
    ),
  ],
  [
    dish(
      'cake',
      [600, 3, 450],
      ['Tiramisù', 'Tiramisu', 'Tiramisu'],
      [
        'mascarpone, café, biscoito, cacau',
        'mascarpone, coffee, sponge fingers, cocoa',
        'mascarpone, café, biscuits, cacao',
      ],
      ['A receita da nonna.', "Nonna's recipe.", 'La recette de la nonna.'],
      { allergens: ['gluten', 'eggs', 'milk'], traces: ['nuts'] },
    ),
    dish(
      'flan',
      [550, 3, 380],
      ['Panna cotta', 'Panna cotta', 'Panna cotta'],
      [
        'natas, baunilha, frutos vermelhos',
        'cream, vanilla, red berries',
        'crème, vanille, fruits rouges',
      ],
      [
        'Com coulis de frutos vermelhos.',
        'With a red berry coulis.',
        'Avec un coulis de fruits rouges.',
      ],
      { allergens: ['milk'], traces: ['nuts'] },
    ),
    dish(
      'icecream',
      [500, 2, 300],
      ['Gelado artesanal', 'Gelato', 'Glace artisanale'],
      ['pistácio, avelã, limão', 'pistachio, hazelnut, lemon', 'pistache, noisette, citron'],
      ['Três bolas à escolha.', 'Three scoops of your choice.', 'Trois boules au choix.'],
      { allergens: ['milk', 'nuts'], traces: ['eggs', 'peanuts'] },
    ),
  ],
];

/**
 * Two mains, the butter chicken and the Goan prawn curry, have the same picture, so a picture
 * cannot serve as a key for a dish even within one menu. Their allergens differ completely: gluten
 * and milk as contained, with nuts as traces, against crustaceans alone. The coconut milk in the
 * prawn curry's description is not counted as milk. In the butter chicken, gluten goes with the
 * naan, which is mentioned only in the description.
 */
const INDIAN: SeedDish[][] = [
  [
    dish(
      'dumplings',
      [550, 10, 360],
      ['Chamuças', 'Samosas', 'Samoussas'],
      [
        'massa, batata, ervilhas, especiarias',
        'pastry, potato, peas, spices',
        'pâte, pomme de terre, petits pois, épices',
      ],
      [
        'Três, com chutney de tamarindo.',
        'Three, with tamarind chutney.',
        'Trois, avec un chutney de tamarin.',
      ],
      { allergens: ['gluten'], traces: ['milk'] },
    ),
    dish(
      'fritters',
      [500, 10, 330],
      ['Pakoras de cebola', 'Onion bhajis', "Beignets d'oignon"],
      [
        'cebola, grão, coentros, cominhos',
        'onion, gram flour, coriander, cumin',
        'oignon, farine de pois chiche, coriandre, cumin',
      ],
      [
        'Estaladiços, com molho de iogurte.',
        'Crisp, with a yoghurt dip.',
        'Croustillants, avec une sauce au yaourt.',
      ],
      { allergens: ['milk'], traces: ['gluten'] },
    ),
    dish(
      'soup',
      [550, 10, 260],
      ['Sopa de lentilhas', 'Lentil soup', 'Soupe de lentilles'],
      [
        'lentilhas, gengibre, açafrão-da-terra',
        'lentils, ginger, turmeric',
        'lentilles, gingembre, curcuma',
      ],
      ['Suave e reconfortante.', 'Mild and warming.', 'Douce et réconfortante.'],
      { allergens: [] },
    ),
  ],
  [
    dish(
      'curry',
      [1450, 25, 820],
      ['Caril de frango com manteiga', 'Butter chicken', 'Poulet au beurre'],
      [
        'frango, tomate, manteiga, natas',
        'chicken, tomato, butter, cream',
        'poulet, tomate, beurre, crème',
      ],
      ['Com arroz basmati e naan.', 'With basmati rice and naan.', 'Avec riz basmati et naan.'],
      { allergens: ['gluten', 'milk'], traces: ['nuts'] },
    ),
    dish(
      'curry',
      [1550, 25, 760],
      ['Caril de camarão de Goa', 'Goan prawn curry', 'Curry de crevettes de Goa'],
      [
        'camarão, coco, tamarindo, malagueta',
        'prawns, coconut, tamarind, chilli',
        'crevettes, coco, tamarin, piment',
      ],
      [
        'A receita de Goa, com leite de coco.',
        'The Goan recipe, with coconut milk.',
        'La recette de Goa, au lait de coco.',
      ],
      { allergens: ['crustaceans'] },
    ),
    dish(
      'rice',
      [1500, 30, 840],
      ['Biryani de borrego', 'Lamb biryani', "Biryani d'agneau"],
      [
        'borrego, arroz basmati, açafrão, cebola',
        'lamb, basmati rice, saffron, onion',
        'agneau, riz basmati, safran, oignon',
      ],
      ['Cozido em panela fechada.', 'Cooked in a sealed pot.', 'Cuit en marmite scellée.'],
      { allergens: [], traces: ['milk', 'nuts'] },
    ),
    dish(
      'stew',
      [1200, 20, 620],
      ['Dal makhani', 'Dal makhani', 'Dal makhani'],
      [
        'lentilhas pretas, feijão, manteiga',
        'black lentils, beans, butter',
        'lentilles noires, haricots, beurre',
      ],
      ['Cozinhado lentamente toda a noite.', 'Slow-cooked overnight.', 'Mijoté toute la nuit.'],
      { allergens: ['milk'] },
    ),
  ],
  [
    dish(
      'icecream',
      [500, 2, 320],
      ['Kulfi de pistácio', 'Pistachio kulfi', 'Kulfi à la pistache'],
      ['leite, pistácio, cardamomo', 'milk, pistachio, cardamom', 'lait, pistache, cardamome'],
      ['O gelado da Índia.', "India's ice cream.", "La glace de l'Inde."],
      { allergens: ['milk', 'nuts'] },
    ),
    dish(
      'fritters',
      [450, 3, 380],
      ['Gulab jamun', 'Gulab jamun', 'Gulab jamun'],
      [
        'leite, calda de açúcar, água de rosas',
        'milk, syrup, rose water',
        'lait, sirop, eau de rose',
      ],
      ['Bolinhos mornos em calda.', 'Warm dumplings in syrup.', 'Boulettes tièdes au sirop.'],
      { allergens: ['gluten', 'milk'], traces: ['nuts'] },
    ),
    dish(
      'tarts',
      [450, 3, 350],
      ['Bebinca', 'Bebinca', 'Bebinca'],
      [
        'coco, gema de ovo, açúcar, noz-moscada',
        'coconut, egg yolk, sugar, nutmeg',
        'coco, jaune d’œuf, sucre, muscade',
      ],
      ['O doce de camadas de Goa.', 'The layered sweet of Goa.', 'Le gâteau en couches de Goa.'],
      { allergens: ['gluten', 'eggs', 'milk'], traces: ['nuts'] },
    ),
  ],
];

/**
 * The two sushi dishes show how one allergen changes lists with the recipe. The platter has sesame
 * among its traces, since its ingredients do not name it; the salmon uramaki is served with
 * toasted sesame, so there it is contained and left out of the traces. Crustaceans and molluscs
 * stay as traces in both. In the miso soup, fish goes with the dashi broth given in the
 * description, while the tofu and miso account for soybeans.
 */
const JAPANESE: SeedDish[][] = [
  [
    dish(
      'soup',
      [350, 5, 80],
      ['Sopa miso', 'Miso soup', 'Soupe miso'],
      [
        'miso, tofu, algas wakame, cebolinho',
        'miso, tofu, wakame, spring onion',
        'miso, tofu, wakamé, ciboule',
      ],
      ['Caldo dashi feito na casa.', 'House-made dashi broth.', 'Bouillon dashi maison.'],
      { allergens: ['fish', 'soybeans'], traces: ['gluten'] },
    ),
    dish(
      'dumplings',
      [650, 10, 290],
      ['Gyoza', 'Gyoza', 'Gyoza'],
      [
        'porco, couve, gengibre, massa',
        'pork, cabbage, ginger, wrappers',
        'porc, chou, gingembre, pâte',
      ],
      ['Seis, tostados de um lado.', 'Six, pan-fried on one side.', "Six, grillés d'un côté."],
      { allergens: ['gluten', 'soybeans'], traces: ['sesame'] },
    ),
    dish(
      'salad',
      [550, 5, 120],
      ['Salada de algas', 'Seaweed salad', "Salade d'algues"],
      ['algas wakame, sésamo, pepino', 'wakame, sesame, cucumber', 'wakamé, sésame, concombre'],
      [
        'Fresca, com vinagre de arroz.',
        'Fresh, with rice vinegar.',
        'Fraîche, au vinaigre de riz.',
      ],
      { allergens: ['sesame'], traces: ['soybeans'] },
    ),
  ],
  [
    dish(
      'sushi',
      [1800, 20, 620],
      ['Combinado de sushi', 'Sushi platter', 'Assortiment de sushis'],
      ['salmão, atum, arroz, nori', 'salmon, tuna, rice, nori', 'saumon, thon, riz, nori'],
      [
        'Doze peças do dia.',
        "Twelve pieces of the day's catch.",
        'Douze pièces de la pêche du jour.',
      ],
      { allergens: ['fish'], traces: ['crustaceans', 'sesame', 'molluscs'] },
    ),
    dish(
      'noodles',
      [1400, 15, 680],
      ['Ramen de porco', 'Pork ramen', 'Ramen au porc'],
      [
        'massa, caldo de porco, ovo, cebolinho',
        'noodles, pork broth, egg, spring onion',
        'nouilles, bouillon de porc, œuf, ciboule',
      ],
      [
        'Caldo cozido durante doze horas.',
        'Broth simmered for twelve hours.',
        'Bouillon mijoté douze heures.',
      ],
      { allergens: ['gluten', 'eggs', 'soybeans'], traces: ['sesame'] },
    ),
    dish(
      'sushi',
      [1500, 15, 520],
      ['Uramaki de salmão', 'Salmon uramaki', 'Uramaki au saumon'],
      [
        'salmão, abacate, arroz, sésamo',
        'salmon, avocado, rice, sesame',
        'saumon, avocat, riz, sésame',
      ],
      [
        'Oito peças com sésamo tostado.',
        'Eight pieces with toasted sesame.',
        'Huit pièces au sésame grillé.',
      ],
      { allergens: ['fish', 'sesame'], traces: ['crustaceans', 'molluscs'] },
    ),
    dish(
      'rice',
      [1300, 15, 640],
      ['Donburi de frango teriyaki', 'Teriyaki chicken donburi', 'Donburi au poulet teriyaki'],
      [
        'frango, molho teriyaki, arroz, sésamo',
        'chicken, teriyaki sauce, rice, sesame',
        'poulet, sauce teriyaki, riz, sésame',
      ],
      ['Uma taça de arroz bem servida.', 'A generous rice bowl.', 'Un bol de riz généreux.'],
      { allergens: ['gluten', 'soybeans', 'sesame'] },
    ),
  ],
  [
    dish(
      'icecream',
      [550, 2, 260],
      ['Mochi gelado', 'Mochi ice cream', 'Mochi glacé'],
      [
        'arroz glutinoso, gelado, matcha',
        'sticky rice, ice cream, matcha',
        'riz gluant, glace, matcha',
      ],
      ['Três sabores.', 'Three flavours.', 'Trois parfums.'],
      { allergens: ['milk'], traces: ['eggs', 'sesame'] },
    ),
    dish(
      'cake',
      [600, 3, 340],
      ['Cheesecake de matcha', 'Matcha cheesecake', 'Cheesecake au matcha'],
      [
        'queijo-creme, matcha, bolacha',
        'cream cheese, matcha, biscuit',
        'fromage frais, matcha, biscuit',
      ],
      ['Leve, ao estilo japonês.', 'Light, Japanese style.', 'Léger, à la japonaise.'],
      { allergens: ['gluten', 'eggs', 'milk'], traces: ['sesame'] },
    ),
    dish(
      'flan',
      [500, 3, 300],
      ['Pudim de sésamo preto', 'Black sesame pudding', 'Pudding au sésame noir'],
      ['sésamo preto, leite, açúcar', 'black sesame, milk, sugar', 'sésame noir, lait, sucre'],
      ['Sedoso e pouco doce.', 'Silky and not too sweet.', 'Soyeux et peu sucré.'],
      { allergens: ['milk', 'sesame'] },
    ),
  ],
];

/**
 * Writes out three starters and three mains, then reuses the Portuguese dessert list as its third
 * category. To give this menu a dessert of its own, put a new array here that spreads the shared
 * one and adds the dish; pushing to the shared array would change the Portuguese and seafood menus
 * too. The mixed salad and the vegetable soup both have an empty contained list, but the salad
 * still names sulphites as traces whereas the soup ends up with two empty lists.
 */
const GRILL: SeedDish[][] = [
  [
    dish(
      'skewers',
      [750, 12, 380],
      ['Chouriço assado', 'Flame-grilled chouriço', 'Chorizo flambé'],
      ['chouriço, aguardente, pão', 'chouriço, brandy, bread', 'chorizo, eau-de-vie, pain'],
      [
        'Assado à mesa no assador de barro.',
        'Flamed at the table in a clay dish.',
        'Flambé à table dans un plat en terre.',
      ],
      { allergens: ['gluten'], traces: ['sulphites'] },
    ),
    dish(
      'salad',
      [550, 6, 150],
      ['Salada mista', 'Mixed salad', 'Salade composée'],
      [
        'alface, tomate, cebola, azeitonas',
        'lettuce, tomato, onion, olives',
        'salade, tomate, oignon, olives',
      ],
      [
        'Temperada com azeite e vinagre.',
        'Dressed with oil and vinegar.',
        "Assaisonnée à l'huile et au vinaigre.",
      ],
      { allergens: [], traces: ['sulphites'] },
    ),
    dish(
      'soup',
      [400, 5, 160],
      ['Sopa de legumes', 'Vegetable soup', 'Soupe de légumes'],
      [
        'cenoura, abóbora, batata, feijão-verde',
        'carrot, pumpkin, potato, green beans',
        'carotte, potiron, pomme de terre, haricots verts',
      ],
      ['A sopa do dia.', 'The soup of the day.', 'La soupe du jour.'],
      { allergens: [] },
    ),
  ],
  [
    dish(
      'skewers',
      [1250, 25, 880],
      ['Frango no churrasco', 'Charcoal-grilled chicken', 'Poulet grillé au charbon'],
      ['frango, piri-piri, batata frita', 'chicken, chilli, fries', 'poulet, piment, frites'],
      [
        'Meio frango com molho picante à parte.',
        'Half a chicken, hot sauce on the side.',
        'Un demi-poulet, sauce piquante à part.',
      ],
      { allergens: [] },
    ),
    dish(
      'steak',
      [1750, 20, 980],
      ['Picanha grelhada', 'Grilled picanha', 'Picanha grillée'],
      [
        'picanha, feijão preto, arroz, farofa',
        'picanha, black beans, rice, farofa',
        'picanha, haricots noirs, riz, farofa',
      ],
      ['Cortada à mesa.', 'Sliced at the table.', 'Tranchée à table.'],
      { allergens: ['milk'] },
    ),
    dish(
      'steak',
      [1450, 20, 920],
      ['Entremeada grelhada', 'Grilled pork belly', 'Poitrine de porc grillée'],
      [
        'entremeada, batata, salada',
        'pork belly, potatoes, salad',
        'poitrine de porc, pommes de terre, salade',
      ],
      ['Estaladiça, com sal grosso.', 'Crisp, with coarse salt.', 'Croustillante, au gros sel.'],
      { allergens: [] },
    ),
  ],
  PORTUGUESE_DESSERTS,
];

/**
 * The vegan mousse is the case to study before editing. It contains no declared allergens, and its
 * description says there are no eggs and no milk, yet milk stands among its traces with soybeans
 * and nuts. The recipe leaves milk out, but the kitchen cannot rule it out. Removing that entry
 * because the dish is vegan would lose the distinction between the two lists. The other two
 * chocolate mousses in the catalogue contain eggs and are separate dishes.
 */
const VEGETARIAN: SeedDish[][] = [
  [
    dish(
      'soup',
      [450, 8, 160],
      ['Creme de abóbora', 'Pumpkin soup', 'Velouté de potiron'],
      ['abóbora, gengibre, sementes', 'pumpkin, ginger, seeds', 'potiron, gingembre, graines'],
      ['Com sementes tostadas.', 'With toasted seeds.', 'Aux graines grillées.'],
      { allergens: [], traces: ['celery', 'sesame'] },
    ),
    dish(
      'toast',
      [650, 6, 320],
      ['Tosta de abacate', 'Avocado toast', "Tartine d'avocat"],
      [
        'pão de fermentação lenta, abacate, lima',
        'sourdough, avocado, lime',
        'pain au levain, avocat, citron vert',
      ],
      ['Com rabanete e rebentos.', 'With radish and sprouts.', 'Avec radis et pousses.'],
      { allergens: ['gluten'], traces: ['sesame'] },
    ),
    dish(
      'salad',
      [800, 8, 340],
      ['Salada de quinoa', 'Quinoa salad', 'Salade de quinoa'],
      [
        'quinoa, grão, romã, hortelã',
        'quinoa, chickpeas, pomegranate, mint',
        'quinoa, pois chiches, grenade, menthe',
      ],
      ['Fresca e aromática.', 'Fresh and fragrant.', 'Fraîche et parfumée.'],
      { allergens: [] },
    ),
  ],
  [
    dish(
      'curry',
      [1250, 20, 610],
      [
        'Caril de grão e espinafres',
        'Chickpea and spinach curry',
        'Curry de pois chiches aux épinards',
      ],
      [
        'grão, espinafres, coco, arroz',
        'chickpeas, spinach, coconut, rice',
        'pois chiches, épinards, coco, riz',
      ],
      ['Suave, com arroz integral.', 'Mild, with brown rice.', 'Doux, avec du riz complet.'],
      { allergens: [] },
    ),
    dish(
      'rice',
      [1350, 25, 580],
      ['Risotto de espargos', 'Asparagus risotto', 'Risotto aux asperges'],
      [
        'arroz, espargos, limão, parmesão',
        'rice, asparagus, lemon, parmesan',
        'riz, asperges, citron, parmesan',
      ],
      ['Com espargos da época.', 'With seasonal asparagus.', 'Aux asperges de saison.'],
      { allergens: ['milk'], traces: ['celery', 'sulphites'] },
    ),
    dish(
      'burger',
      [1200, 15, 690],
      ['Hambúrguer de feijão preto', 'Black bean burger', 'Burger aux haricots noirs'],
      [
        'feijão preto, pão, abacate, tomate',
        'black beans, bun, avocado, tomato',
        'haricots noirs, pain, avocat, tomate',
      ],
      ['Com batata-doce frita.', 'With sweet potato fries.', 'Avec des frites de patate douce.'],
      { allergens: ['gluten'], traces: ['eggs', 'sesame'] },
    ),
  ],
  [
    dish(
      'cake',
      [550, 3, 380],
      ['Bolo de cenoura', 'Carrot cake', 'Gâteau aux carottes'],
      [
        'cenoura, noz, canela, queijo-creme',
        'carrot, walnut, cinnamon, cream cheese',
        'carotte, noix, cannelle, fromage frais',
      ],
      ['Feito com farinha integral.', 'Made with wholemeal flour.', 'Fait à la farine complète.'],
      { allergens: ['gluten', 'eggs', 'milk', 'nuts'] },
    ),
    dish(
      'mousse',
      [500, 3, 300],
      ['Mousse de chocolate vegana', 'Vegan chocolate mousse', 'Mousse au chocolat végane'],
      [
        'chocolate negro, aquafaba, açúcar',
        'dark chocolate, aquafaba, sugar',
        'chocolat noir, aquafaba, sucre',
      ],
      ['Sem ovos nem leite.', 'No eggs, no milk.', 'Sans œufs ni lait.'],
      { allergens: [], traces: ['soybeans', 'milk', 'nuts'] },
    ),
    dish(
      'icecream',
      [450, 2, 220],
      ['Sorvete de manga', 'Mango sorbet', 'Sorbet à la mangue'],
      ['manga, lima, hortelã', 'mango, lime, mint', 'mangue, citron vert, menthe'],
      ['Fruta e pouco mais.', 'Fruit and little else.', 'Du fruit et presque rien d’autre.'],
      { allergens: [] },
    ),
  ],
];

/**
 * The toast picture occurs both among the starters, for the ham and cheese toastie at 450, and
 * among the mains, for the smoked salmon toast at 950. Category comes from the position of the
 * inner list and never from the picture. The custard tart is the only shared object here, so
 * repricing it for the bakery would also reprice it for the Portuguese, seafood and grill menus.
 * In the pork roll, mustard is optional for the guest and is listed under traces.
 */
const BAKERY: SeedDish[][] = [
  [
    dish(
      'toast',
      [450, 5, 380],
      ['Tosta mista', 'Ham and cheese toastie', 'Croque-monsieur'],
      [
        'pão de forma, fiambre, queijo',
        'sandwich bread, ham, cheese',
        'pain de mie, jambon, fromage',
      ],
      ['Estaladiça e derretida.', 'Crisp and melting.', 'Croustillant et fondant.'],
      { allergens: ['gluten', 'milk'] },
    ),
    dish(
      'soup',
      [400, 5, 150],
      ['Sopa do dia', 'Soup of the day', 'Soupe du jour'],
      ['legumes da época', 'seasonal vegetables', 'légumes de saison'],
      ['Com pão acabado de cozer.', 'With freshly baked bread.', 'Avec du pain tout juste cuit.'],
      { allergens: ['gluten'], traces: ['celery'] },
    ),
    dish(
      'sandwich',
      [550, 5, 420],
      ['Bifana no pão', 'Pork steak roll', 'Sandwich au porc mariné'],
      [
        'porco, alho, vinho branco, pão',
        'pork, garlic, white wine, bread roll',
        'porc, ail, vin blanc, petit pain',
      ],
      [
        'Com mostarda, se quiser.',
        'With mustard if you like.',
        'Avec de la moutarde, si vous voulez.',
      ],
      { allergens: ['gluten', 'sulphites'], traces: ['mustard'] },
    ),
  ],
  [
    dish(
      'salad',
      [850, 8, 380],
      ['Salada de frango', 'Chicken salad', 'Salade de poulet'],
      [
        'frango, alface, maçã, nozes',
        'chicken, lettuce, apple, walnuts',
        'poulet, salade, pomme, noix',
      ],
      ['Um almoço leve.', 'A light lunch.', 'Un déjeuner léger.'],
      { allergens: ['nuts'] },
    ),
    dish(
      'tarts',
      [900, 10, 520],
      ['Quiche de legumes', 'Vegetable quiche', 'Quiche aux légumes'],
      [
        'massa, ovos, natas, legumes',
        'pastry, eggs, cream, vegetables',
        'pâte, œufs, crème, légumes',
      ],
      ['Com salada verde.', 'With a green salad.', 'Avec une salade verte.'],
      { allergens: ['gluten', 'eggs', 'milk'] },
    ),
    dish(
      'toast',
      [950, 8, 560],
      ['Tosta de salmão fumado', 'Smoked salmon toast', 'Tartine au saumon fumé'],
      [
        'pão de centeio, salmão, queijo-creme, endro',
        'rye bread, salmon, cream cheese, dill',
        'pain de seigle, saumon, fromage frais, aneth',
      ],
      ['No nosso pão de centeio.', 'On our rye bread.', 'Sur notre pain de seigle.'],
      { allergens: ['gluten', 'fish', 'milk'] },
    ),
  ],
  [
    CUSTARD_TART,
    dish(
      'cake',
      [350, 2, 360],
      ['Bolo de laranja', 'Orange cake', "Gâteau à l'orange"],
      [
        'laranja, ovos, farinha, açúcar',
        'orange, eggs, flour, sugar',
        'orange, œufs, farine, sucre',
      ],
      ['Húmido e perfumado.', 'Moist and fragrant.', 'Moelleux et parfumé.'],
      { allergens: ['gluten', 'eggs'] },
    ),
    dish(
      'tarts',
      [300, 2, 310],
      ['Queijada de Sintra', 'Sintra cheese tart', 'Tartelette au fromage de Sintra'],
      [
        'requeijão, canela, massa fina',
        'fresh cheese, cinnamon, thin pastry',
        'fromage frais, cannelle, pâte fine',
      ],
      ['Uma receita antiga.', 'An old recipe.', 'Une recette ancienne.'],
      { allergens: ['gluten', 'eggs', 'milk'] },
    ),
  ],
];

/**
 * The three starters all name gluten and fish as traces, and each repeats them in its own literal,
 * so a change meant for all of them has to be made three times. Only the churros are shared, with
 * the tapas menu. The Mexican flan has the same numbers, [450, 3, 360], and the same allergens as
 * the caramel custard in the Portuguese desserts, but it is a separate object with its own texts,
 * so equal figures do not mean a shared dish.
 */
const MEXICAN: SeedDish[][] = [
  [
    dish(
      'salad',
      [750, 6, 380],
      ['Guacamole com totopos', 'Guacamole and tortilla chips', 'Guacamole et tortillas chips'],
      [
        'abacate, lima, coentros, malagueta',
        'avocado, lime, coriander, chilli',
        'avocat, citron vert, coriandre, piment',
      ],
      ['Esmagado na hora.', 'Mashed to order.', 'Écrasé à la minute.'],
      { allergens: [], traces: ['gluten', 'fish'] },
    ),
    dish(
      'fritters',
      [800, 10, 520],
      ['Nachos com queijo', 'Cheese nachos', 'Nachos au fromage'],
      [
        'tortilhas, queijo, jalapeños, feijão',
        'tortilla chips, cheese, jalapeños, beans',
        'tortillas, fromage, jalapeños, haricots',
      ],
      ['Para partilhar.', 'To share.', 'À partager.'],
      { allergens: ['milk'], traces: ['gluten', 'fish'] },
    ),
    dish(
      'soup',
      [600, 8, 290],
      ['Sopa de tortilha', 'Tortilla soup', 'Soupe à la tortilla'],
      [
        'tomate, chile, tortilha, abacate',
        'tomato, chilli, tortilla, avocado',
        'tomate, piment, tortilla, avocat',
      ],
      ['Picante q.b.', 'Just spicy enough.', 'Juste assez épicée.'],
      { allergens: [], traces: ['gluten', 'fish'] },
    ),
  ],
  [
    dish(
      'tacos',
      [1100, 12, 640],
      ['Tacos al pastor', 'Tacos al pastor', 'Tacos al pastor'],
      [
        'porco, ananás, cebola, coentros',
        'pork, pineapple, onion, coriander',
        'porc, ananas, oignon, coriandre',
      ],
      ['Três tacos de milho.', 'Three corn tacos.', 'Trois tacos de maïs.'],
      { allergens: [] },
    ),
    dish(
      'stew',
      [1300, 25, 780],
      ['Chili com carne', 'Chili con carne', 'Chili con carne'],
      [
        'vaca, feijão, tomate, cominhos',
        'beef, beans, tomato, cumin',
        'bœuf, haricots, tomate, cumin',
      ],
      ['Com arroz e natas azedas.', 'With rice and sour cream.', 'Avec riz et crème aigre.'],
      { allergens: ['milk'] },
    ),
    dish(
      'tacos',
      [1200, 12, 600],
      ['Tacos de peixe', 'Fish tacos', 'Tacos de poisson'],
      [
        'peixe panado, couve roxa, lima',
        'battered fish, red cabbage, lime',
        'poisson pané, chou rouge, citron vert',
      ],
      [
        'Ao estilo da Baixa Califórnia.',
        'Baja California style.',
        'À la mode de Basse-Californie.',
      ],
      { allergens: ['gluten', 'fish'], traces: ['eggs', 'milk'] },
    ),
  ],
  [
    CHURROS,
    dish(
      'flan',
      [450, 3, 360],
      ['Flan mexicano', 'Mexican flan', 'Flan mexicain'],
      [
        'ovos, leite condensado, baunilha',
        'eggs, condensed milk, vanilla',
        'œufs, lait concentré, vanille',
      ],
      ['Com caramelo escuro.', 'With dark caramel.', 'Au caramel brun.'],
      { allergens: ['eggs', 'milk'] },
    ),
    dish(
      'icecream',
      [450, 2, 240],
      ['Gelado de manga e chile', 'Mango and chilli ice cream', 'Glace mangue et piment'],
      [
        'manga, lima, chile em pó',
        'mango, lime, chilli powder',
        'mangue, citron vert, piment en poudre',
      ],
      ['Doce e um pouco picante.', 'Sweet with a little heat.', 'Sucrée et un peu piquante.'],
      { allergens: ['milk'] },
    ),
  ],
];

/**
 * The garlic prawns look like the seafood dish: same English and French names, same price of 1150
 * and same preparation of 12. They are nevertheless a separate dish, with another Portuguese name
 * and 300 calories instead of 280, so matching dishes by English or French name would merge two
 * records. The almond cake is described as made without flour and so has gluten only as traces,
 * while the paella contains no declared allergens but may hold crustaceans and molluscs.
 */
const TAPAS: SeedDish[][] = [
  [
    dish(
      'toast',
      [550, 5, 260],
      ['Pan con tomate', 'Bread with tomato', 'Pain à la tomate'],
      [
        'pão, tomate, alho, azeite',
        'bread, tomato, garlic, olive oil',
        "pain, tomate, ail, huile d'olive",
      ],
      ['Como em Barcelona.', 'As in Barcelona.', 'Comme à Barcelone.'],
      { allergens: ['gluten'] },
    ),
    dish(
      'cheese',
      [1200, 5, 540],
      ['Presunto e manchego', 'Cured ham and manchego', 'Jambon cru et manchego'],
      [
        'presunto ibérico, queijo manchego',
        'Iberian ham, manchego cheese',
        'jambon ibérique, fromage manchego',
      ],
      ['Cortado à faca.', 'Hand-sliced.', 'Tranché au couteau.'],
      { allergens: ['milk'] },
    ),
    dish(
      'fritters',
      [700, 10, 440],
      ['Croquetes de presunto', 'Ham croquettes', 'Croquettes au jambon'],
      [
        'presunto, bechamel, pão ralado',
        'ham, béchamel, breadcrumbs',
        'jambon, béchamel, chapelure',
      ],
      ['Cremosos por dentro.', 'Creamy inside.', "Crémeuses à l'intérieur."],
      { allergens: ['gluten', 'eggs', 'milk'] },
    ),
  ],
  [
    dish(
      'rice',
      [1900, 35, 820],
      ['Paelha valenciana', 'Valencian paella', 'Paella valencienne'],
      [
        'arroz, frango, coelho, açafrão',
        'rice, chicken, rabbit, saffron',
        'riz, poulet, lapin, safran',
      ],
      ['Na paelheira, para dois.', 'In the pan, for two.', 'Dans la poêle, pour deux.'],
      { allergens: [], traces: ['crustaceans', 'molluscs'] },
    ),
    dish(
      'skewers',
      [1150, 12, 300],
      ['Gambas al ajillo', 'Garlic prawns', "Crevettes à l'ail"],
      [
        'gambas, alho, malagueta, azeite',
        'prawns, garlic, chilli, olive oil',
        "crevettes, ail, piment, huile d'olive",
      ],
      ['Servidas no tacho de barro.', 'Served in the clay dish.', 'Servies dans le plat en terre.'],
      { allergens: ['crustaceans'] },
    ),
    dish(
      'octopus',
      [1600, 20, 480],
      ['Polvo à galega', 'Galician octopus', 'Poulpe à la galicienne'],
      [
        'polvo, batata, pimentão-doce, azeite',
        'octopus, potatoes, paprika, olive oil',
        "poulpe, pommes de terre, paprika, huile d'olive",
      ],
      ['Sobre tábua de madeira.', 'On a wooden board.', 'Sur planche de bois.'],
      { allergens: ['molluscs'] },
    ),
  ],
  [
    dish(
      'flan',
      [500, 3, 340],
      ['Crema catalana', 'Crema catalana', 'Crème catalane'],
      [
        'leite, gemas, limão, canela',
        'milk, egg yolks, lemon, cinnamon',
        'lait, jaunes d’œuf, citron, cannelle',
      ],
      ['Com açúcar queimado.', 'With burnt sugar.', 'Au sucre brûlé.'],
      { allergens: ['eggs', 'milk'], traces: ['nuts'] },
    ),
    CHURROS,
    dish(
      'cake',
      [550, 3, 390],
      ['Tarta de Santiago', 'Santiago almond cake', 'Gâteau aux amandes de Saint-Jacques'],
      [
        'amêndoa, ovos, açúcar, limão',
        'almonds, eggs, sugar, lemon',
        'amandes, œufs, sucre, citron',
      ],
      ['Sem farinha.', 'Made without flour.', 'Sans farine.'],
      { allergens: ['eggs', 'nuts'], traces: ['gluten'] },
    ),
  ],
];

/**
 * The bean and coconut dessert has "coconut milk" in its English ingredients and no milk among its
 * allergens, whereas the coconut ice cream lists milk as an ingredient of its own and declares it.
 * A text search for the word would get the first one wrong. Names keep their Vietnamese
 * diacritics, so the source must stay in a Unicode encoding and comparisons must not assume plain
 * letters. The beef pho is spelled with them only in its French name.
 */
const VIETNAMESE: SeedDish[][] = [
  [
    dish(
      'sushi',
      [650, 8, 220],
      ['Rolos primavera frescos', 'Fresh spring rolls', 'Rouleaux de printemps'],
      [
        'papel de arroz, camarão, hortelã, aletria',
        'rice paper, prawns, mint, vermicelli',
        'galette de riz, crevettes, menthe, vermicelles',
      ],
      ['Com molho de amendoim.', 'With peanut sauce.', "Avec une sauce à l'arachide."],
      { allergens: ['crustaceans', 'peanuts', 'soybeans'], traces: ['gluten'] },
    ),
    dish(
      'fritters',
      [600, 10, 380],
      ['Nem fritos', 'Fried spring rolls', 'Nems frits'],
      [
        'porco, cogumelos, cenoura, papel de arroz',
        'pork, mushrooms, carrot, rice paper',
        'porc, champignons, carotte, galette de riz',
      ],
      [
        'Estaladiços, com alface e hortelã.',
        'Crisp, with lettuce and mint.',
        'Croustillants, avec salade et menthe.',
      ],
      { allergens: ['fish'], traces: ['crustaceans', 'eggs'] },
    ),
    dish(
      'salad',
      [700, 8, 260],
      ['Salada de papaia verde', 'Green papaya salad', 'Salade de papaye verte'],
      [
        'papaia verde, amendoim, lima, molho de peixe',
        'green papaya, peanuts, lime, fish sauce',
        'papaye verte, cacahuètes, citron vert, sauce poisson',
      ],
      ['Fresca e picante.', 'Fresh and spicy.', 'Fraîche et épicée.'],
      { allergens: ['fish', 'peanuts'], traces: ['crustaceans'] },
    ),
  ],
  [
    dish(
      'noodles',
      [1300, 15, 560],
      ['Pho de vaca', 'Beef pho', 'Phở au bœuf'],
      [
        'massa de arroz, vaca, anis-estrelado, manjericão',
        'rice noodles, beef, star anise, basil',
        'nouilles de riz, bœuf, anis étoilé, basilic',
      ],
      [
        'Caldo cozido durante a noite.',
        'Broth simmered overnight.',
        'Bouillon mijoté toute la nuit.',
      ],
      { allergens: ['fish'] },
    ),
    dish(
      'noodles',
      [1250, 12, 590],
      ['Bún chả', 'Bún chả', 'Bún chả'],
      [
        'porco grelhado, aletria de arroz, ervas',
        'grilled pork, rice vermicelli, herbs',
        'porc grillé, vermicelles de riz, herbes',
      ],
      ['O almoço de Hanói.', "Hanoi's lunch.", 'Le déjeuner de Hanoï.'],
      { allergens: ['fish'] },
    ),
    dish(
      'sandwich',
      [850, 8, 520],
      ['Bánh mì', 'Bánh mì', 'Bánh mì'],
      [
        'baguete, porco, pickles, coentros',
        'baguette, pork, pickles, coriander',
        'baguette, porc, pickles, coriandre',
      ],
      ['A sanduíche de Saigão.', "Saigon's sandwich.", 'Le sandwich de Saïgon.'],
      { allergens: ['gluten'], traces: ['eggs', 'fish', 'soybeans'] },
    ),
  ],
  [
    dish(
      'flan',
      [450, 3, 300],
      ['Flan de café', 'Coffee flan', 'Flan au café'],
      [
        'ovos, leite condensado, café',
        'eggs, condensed milk, coffee',
        'œufs, lait concentré, café',
      ],
      ['Com café vietnamita.', 'With Vietnamese coffee.', 'Au café vietnamien.'],
      { allergens: ['eggs', 'milk'] },
    ),
    dish(
      'mousse',
      [450, 3, 280],
      ['Chè de feijão e coco', 'Bean and coconut chè', 'Chè aux haricots et coco'],
      [
        'feijão mungo, leite de coco, gelo',
        'mung beans, coconut milk, ice',
        'haricots mungo, lait de coco, glace',
      ],
      ['Sobremesa fresca de Hanói.', 'A cool Hanoi dessert.', 'Un dessert frais de Hanoï.'],
      { allergens: [], traces: ['peanuts'] },
    ),
    dish(
      'icecream',
      [450, 2, 230],
      ['Gelado de coco', 'Coconut ice cream', 'Glace à la noix de coco'],
      ['coco, leite, amendoim', 'coconut, milk, peanuts', 'noix de coco, lait, cacahuètes'],
      ['Servido na casca.', 'Served in the shell.', 'Servie dans sa coque.'],
      { allergens: ['peanuts', 'milk'] },
    ),
  ],
];

/**
 * Two desserts are mirror images in their nut allergens. The brownie contains nuts and has peanuts
 * as traces; the caramel sundae contains peanuts and has nuts as traces. The two are separate
 * allergens, so neither entry can stand in for the other. The chicken wings list milk because of
 * the blue cheese dip in the description. All three mains use the burger picture, so only their
 * names and figures tell them apart.
 */
const BURGERS: SeedDish[][] = [
  [
    dish(
      'fritters',
      [650, 10, 540],
      ['Asas de frango picantes', 'Spicy chicken wings', 'Ailes de poulet épicées'],
      [
        'asas de frango, molho picante, aipo',
        'chicken wings, hot sauce, celery',
        'ailes de poulet, sauce piquante, céleri',
      ],
      [
        'Seis asas com molho de queijo azul.',
        'Six wings with blue cheese dip.',
        'Six ailes avec sauce au bleu.',
      ],
      { allergens: ['milk', 'celery'], traces: ['gluten', 'eggs'] },
    ),
    dish(
      'salad',
      [750, 6, 330],
      ['Salada coleslaw', 'Coleslaw', 'Salade coleslaw'],
      ['couve, cenoura, maionese', 'cabbage, carrot, mayonnaise', 'chou, carotte, mayonnaise'],
      ['Feita na casa.', 'Made in house.', 'Faite maison.'],
      { allergens: ['eggs'], traces: ['mustard'] },
    ),
    dish(
      'fritters',
      [600, 8, 480],
      ['Rodelas de cebola', 'Onion rings', "Rondelles d'oignon"],
      ['cebola, massa de cerveja', 'onion, beer batter', 'oignon, pâte à la bière'],
      ['Estaladiças.', 'Crisp.', 'Croustillantes.'],
      { allergens: ['gluten'] },
    ),
  ],
  [
    dish(
      'burger',
      [1250, 15, 980],
      ['Hambúrguer clássico', 'Classic burger', 'Burger classique'],
      [
        'vaca maturada, cheddar, alface, tomate',
        'dry-aged beef, cheddar, lettuce, tomato',
        'bœuf maturé, cheddar, salade, tomate',
      ],
      ['Com batatas fritas da casa.', 'With house fries.', 'Avec des frites maison.'],
      { allergens: ['gluten', 'milk'], traces: ['eggs', 'sesame'] },
    ),
    dish(
      'burger',
      [1400, 15, 1100],
      [
        'Hambúrguer de bacon e queijo da ilha',
        'Bacon and island cheese burger',
        'Burger bacon et fromage des Açores',
      ],
      [
        'vaca, bacon, queijo São Jorge, cebola caramelizada',
        'beef, bacon, São Jorge cheese, caramelised onion',
        'bœuf, bacon, fromage São Jorge, oignon caramélisé',
      ],
      ['O mais pedido.', 'The most ordered.', 'Le plus commandé.'],
      { allergens: ['gluten', 'milk'], traces: ['eggs', 'sesame'] },
    ),
    dish(
      'burger',
      [1200, 15, 760],
      ['Hambúrguer de frango crocante', 'Crispy chicken burger', 'Burger au poulet croustillant'],
      [
        'frango panado, maionese picante, pickles',
        'fried chicken, spicy mayo, pickles',
        'poulet pané, mayonnaise épicée, pickles',
      ],
      ['Picante na medida certa.', 'Just the right heat.', 'Juste assez relevé.'],
      { allergens: ['gluten', 'eggs'], traces: ['milk', 'mustard', 'sesame'] },
    ),
  ],
  [
    dish(
      'cake',
      [550, 3, 520],
      ['Brownie com gelado', 'Brownie with ice cream', 'Brownie et glace'],
      [
        'chocolate, nozes, gelado de baunilha',
        'chocolate, walnuts, vanilla ice cream',
        'chocolat, noix, glace vanille',
      ],
      ['Morno por dentro.', 'Warm in the middle.', 'Tiède à cœur.'],
      { allergens: ['gluten', 'eggs', 'milk', 'nuts'], traces: ['peanuts', 'soybeans'] },
    ),
    dish(
      'icecream',
      [500, 3, 480],
      ['Sundae de caramelo', 'Caramel sundae', 'Sundae au caramel'],
      [
        'gelado de baunilha, caramelo, amendoim',
        'vanilla ice cream, caramel, peanuts',
        'glace vanille, caramel, cacahuètes',
      ],
      ['Com chantilly.', 'With whipped cream.', 'Avec de la chantilly.'],
      { allergens: ['peanuts', 'milk'], traces: ['eggs', 'nuts'] },
    ),
    dish(
      'cake',
      [550, 3, 450],
      ['Cheesecake de frutos vermelhos', 'Berry cheesecake', 'Cheesecake aux fruits rouges'],
      [
        'queijo-creme, bolacha, frutos vermelhos',
        'cream cheese, biscuit, berries',
        'fromage frais, biscuit, fruits rouges',
      ],
      ['Ao estilo de Nova Iorque.', 'New York style.', 'À la new-yorkaise.'],
      { allergens: ['gluten', 'eggs', 'milk'], traces: ['peanuts', 'nuts'] },
    ),
  ],
];

/**
 * Looks up a menu by kind, then category, then dish: MENUS.bakery[2][0] and MENUS.grill[2][0] both
 * reach the custard tart, and are the same object. The satisfies check makes each value a list of
 * dish lists but keeps the thirteen exact keys in the type; annotating the constant as a Record
 * instead would widen the keys to any string. It does not check how many inner lists a menu has.
 * All menus here have three, and a fourth or a missing one would still compile.
 */
export const MENUS = {
  portuguese: PORTUGUESE,
  seafood: SEAFOOD,
  french: FRENCH,
  italian: ITALIAN,
  indian: INDIAN,
  japanese: JAPANESE,
  grill: GRILL,
  vegetarian: VEGETARIAN,
  bakery: BAKERY,
  mexican: MEXICAN,
  tapas: TAPAS,
  vietnamese: VIETNAMESE,
  burgers: BURGERS,
} satisfies Record<string, SeedDish[][]>;

/**
 * The union of the keys above, derived so that it cannot drift from the data. Adding a menu adds
 * its kind here at once, and renaming or removing one turns typed uses of the old key into compile
 * errors. It exists only for the compiler, so a kind that arrives as plain text at run time still
 * has to be checked against the keys of the object.
 */
export type MenuKind = keyof typeof MENUS;
