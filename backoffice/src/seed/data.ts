/** The demo catalogue: invented restaurants, dishes and drinks, with texts in pt, en and fr. */

export type Tri = [pt: string, en: string, fr: string];

/**
 * A restaurant here is only text. Its menu isn't part of it: whether it has one is decided by its
 * position in RESTAURANTS, through WITHOUT_MENU, and a SeedDish or SeedDrink names no restaurant
 * either. A field added here without a question mark has to be filled in for all 32 entries before
 * the code compiles.
 */
export interface SeedRestaurant {
  /**
   * One string for all three languages: a restaurant keeps its own name, whether that is
   * Portuguese, French or Italian. No two entries share a name, but nothing in the type checks
   * this, so compare with the list when adding one.
   */
  name: string;
  /**
   * One line of text in the same form throughout: the place, a comma, then the postal code and
   * town. Take the postal code from after the last comma, not the first, since the two entries
   * that add a warehouse or a market stall hold two commas. The town may be several words long, so
   * it is all that follows the first space after the code.
   */
  adresse: string;
  /**
   * A short phrase rather than a sentence: it starts in lower case unless the language wants a
   * capital (English writes "French bistro") and has no full stop, so it can be set inside a
   * longer line. The descriptions of dishes and drinks are the opposite, with a capital and a full
   * stop. The tuple type makes a missing language a compile error, but two languages in the wrong
   * order still compile, because all three are plain strings.
   */
  cuisine: Tri;
}

/**
 * The order of this list carries meaning, because WITHOUT_MENU refers to its entries by position.
 * There are 32 entries, at positions 0 to 31, and the last four (Grill do Mercado, Esplanada do
 * Rio, Cozinha da Avó Rosa and Ostraria Sado) are the ones without a menu. An entry inserted
 * higher up moves the rest down by one, so Casa de Chá Magnólia would go from 27 to 28 and lose
 * its menu, while Ostraria Sado at 32 would gain one. An entry added at the end counts as having a
 * menu. The array can be changed by whoever imports it, so sort or filter a copy.
 */
export const RESTAURANTS: SeedRestaurant[] = [
  {
    name: 'Tasca da Ribeira',
    adresse: 'Rua da Ribeira Nova 12, 1200-370 Lisboa',
    cuisine: [
      'cozinha tradicional portuguesa',
      'traditional Portuguese cooking',
      'cuisine portugaise traditionnelle',
    ],
  },
  {
    name: 'O Farol Azul',
    adresse: 'Avenida Marginal 88, 2750-427 Cascais',
    cuisine: [
      'peixe e marisco do dia',
      "the day's fish and seafood",
      'poissons et fruits de mer du jour',
    ],
  },
  {
    name: 'Casa Alfama',
    adresse: 'Beco do Mexias 5, 1100-340 Lisboa',
    cuisine: ['petiscos e fado', 'small plates and fado', 'petites assiettes et fado'],
  },
  {
    name: 'Le Petit Zinc',
    adresse: 'Rua de São Bento 210, 1200-821 Lisboa',
    cuisine: ['bistrô francês', 'French bistro', 'bistrot français'],
  },
  {
    name: 'Trattoria Bella Vita',
    adresse: 'Rua do Almada 311, 4050-038 Porto',
    cuisine: ['massas frescas italianas', 'fresh Italian pasta', 'pâtes fraîches italiennes'],
  },
  {
    name: 'Sabores do Minho',
    adresse: 'Largo do Toural 9, 4810-427 Guimarães',
    cuisine: ['cozinha minhota', 'cooking of the Minho', 'cuisine du Minho'],
  },
  {
    name: 'Jardim das Especiarias',
    adresse: 'Rua da Madalena 140, 1100-340 Lisboa',
    cuisine: ['sabores da Índia e de Goa', 'flavours of India and Goa', "saveurs d'Inde et de Goa"],
  },
  {
    name: 'Cervejaria Atlântico',
    adresse: 'Avenida da República 45, 1050-187 Lisboa',
    cuisine: ['marisco e cerveja', 'seafood and beer', 'fruits de mer et bière'],
  },
  {
    name: 'Quinta do Olival',
    adresse: 'Estrada Nacional 125 km 40, 8400-550 Lagoa',
    cuisine: [
      'cozinha do campo algarvia',
      'Algarve country cooking',
      "cuisine campagnarde de l'Algarve",
    ],
  },
  {
    name: 'Bistrô Lumière',
    adresse: 'Rua Cândido dos Reis 72, 4050-151 Porto',
    cuisine: ['cozinha de autor', "chef's creative cooking", "cuisine d'auteur"],
  },
  {
    name: 'A Padaria Velha',
    adresse: 'Rua Direita 33, 3500-116 Viseu',
    cuisine: [
      'pão, tostas e pastelaria',
      'bread, toasts and pastries',
      'pain, tartines et pâtisseries',
    ],
  },
  {
    name: 'Sushi Kaigan',
    adresse: 'Rua Castilho 19, 1250-066 Lisboa',
    cuisine: [
      'sushi e cozinha japonesa',
      'sushi and Japanese cooking',
      'sushi et cuisine japonaise',
    ],
  },
  {
    name: 'Churrasqueira Brasa Viva',
    adresse: 'Rua de Cedofeita 501, 4050-181 Porto',
    cuisine: ['grelhados no carvão', 'charcoal grills', 'grillades au charbon'],
  },
  {
    name: 'Taberna do Largo',
    adresse: 'Largo da Sé 4, 7000-651 Évora',
    cuisine: ['cozinha alentejana', 'Alentejo cooking', "cuisine de l'Alentejo"],
  },
  {
    name: 'Verde Horta',
    adresse: 'Rua Rodrigues Sampaio 96, 1150-281 Lisboa',
    cuisine: [
      'cozinha vegetariana da época',
      'seasonal vegetarian cooking',
      'cuisine végétarienne de saison',
    ],
  },
  {
    name: 'Mercado do Peixe',
    adresse: 'Cais da Ribeira 22, 4050-510 Porto',
    cuisine: ['peixe grelhado', 'grilled fish', 'poisson grillé'],
  },
  {
    name: 'Café Central',
    adresse: 'Praça da República 1, 3000-343 Coimbra',
    cuisine: ['pratos do dia e café', 'dishes of the day and coffee', 'plats du jour et café'],
  },
  {
    name: 'La Brasserie du Port',
    adresse: 'Doca de Santo Amaro, Armazém 7, 1350-353 Lisboa',
    cuisine: ['brasserie à beira-rio', 'riverside brasserie', 'brasserie au bord du fleuve'],
  },
  {
    name: 'Cantina Mexicana Sol',
    adresse: 'Rua do Norte 47, 1200-284 Lisboa',
    cuisine: [
      'tacos e cozinha mexicana',
      'tacos and Mexican cooking',
      'tacos et cuisine mexicaine',
    ],
  },
  {
    name: 'Adega dos Arcos',
    adresse: 'Rua dos Arcos 18, 4700-327 Braga',
    cuisine: ['vinhos e petiscos', 'wines and small plates', 'vins et petites assiettes'],
  },
  {
    name: 'Pizzaria Forno Antigo',
    adresse: 'Rua de Santa Catarina 620, 4000-446 Porto',
    cuisine: ['pizza em forno a lenha', 'wood-fired pizza', 'pizza au feu de bois'],
  },
  {
    name: 'Marisqueira Costa Nova',
    adresse: 'Avenida José Estêvão 200, 3830-453 Ílhavo',
    cuisine: ['marisco fresco', 'fresh seafood', 'fruits de mer frais'],
  },
  {
    name: 'Tapas & Companhia',
    adresse: 'Rua Garrett 61, 1200-203 Lisboa',
    cuisine: ['tapas ibéricas', 'Iberian tapas', 'tapas ibériques'],
  },
  {
    name: 'O Lagar',
    adresse: 'Rua do Castelo 3, 6300-575 Guarda',
    cuisine: ['cozinha de montanha', 'mountain cooking', 'cuisine de montagne'],
  },
  {
    name: 'Noodle Bar Hanoi',
    adresse: 'Rua da Palma 255, 1100-394 Lisboa',
    cuisine: [
      'sopas e massas vietnamitas',
      'Vietnamese soups and noodles',
      'soupes et nouilles vietnamiennes',
    ],
  },
  {
    name: 'Restaurante Serra da Estrela',
    adresse: 'Avenida Heróis de Portugal 30, 6300-531 Guarda',
    cuisine: [
      'queijos e enchidos da serra',
      'mountain cheeses and cured meats',
      'fromages et charcuteries de montagne',
    ],
  },
  {
    name: 'Burger Lab',
    adresse: 'Rua de Passos Manuel 140, 4000-382 Porto',
    cuisine: ['hambúrgueres artesanais', 'craft burgers', 'burgers artisanaux'],
  },
  {
    name: 'Casa de Chá Magnólia',
    adresse: 'Rua da Sofia 120, 3000-389 Coimbra',
    cuisine: [
      'chá, bolos e almoços leves',
      'tea, cakes and light lunches',
      'thé, gâteaux et déjeuners légers',
    ],
  },
  {
    name: 'Grill do Mercado',
    adresse: 'Mercado de Campo de Ourique, Banca 14, 1350-188 Lisboa',
    cuisine: ['carnes maturadas', 'dry-aged meats', 'viandes maturées'],
  },
  {
    name: 'Esplanada do Rio',
    adresse: 'Passeio Ribeirinho 8, 2400-115 Leiria',
    cuisine: ['esplanada e gelados', 'terrace and ice cream', 'terrasse et glaces'],
  },
  {
    name: 'Cozinha da Avó Rosa',
    adresse: 'Rua de Camões 77, 4900-360 Viana do Castelo',
    cuisine: ['comida caseira', 'home cooking', 'cuisine familiale'],
  },
  {
    name: 'Ostraria Sado',
    adresse: 'Avenida Luísa Todi 410, 2900-452 Setúbal',
    cuisine: ['ostras e choco frito', 'oysters and fried cuttlefish', 'huîtres et seiche frite'],
  },
];

/** Restaurants (by position, from 0) that have no menu at all. */
export const WITHOUT_MENU = new Set([28, 29, 30, 31]);

/**
 * One dish in all its languages. It says nothing of its category, which comes only from the inner
 * list of DISHES that holds it, so moving a dish to another category means moving the whole
 * object. The three numbers have no unit in their type and are easy to confuse: Francesinha has
 * 1350 both as its price and as its calories.
 */
export interface SeedDish {
  /**
   * Three entries even where the name is not translated: Francesinha is written out three times,
   * because a Tri has no way to say "same as the first" and a shorter tuple does not compile.
   */
  name: Tri;
  /**
   * One string per language with the items separated by a comma and a space, not an array. The
   * three strings name the same three or four items in the same order, so the second item of
   * "kale, potato, olive oil, chouriço" is the second in Portuguese and French too. Only the data
   * keeps them in step: an ingredient added to one language has to be added by hand at the same
   * place in the other two.
   */
  ingredients: Tri;
  /**
   * A full sentence or a sentence-like phrase, with its capital and its full stop. Some repeat
   * facts found elsewhere, such as a cooking method or a number of pieces, so a change to the dish
   * may need all three texts changed as well.
   */
  description: Tri;
  /**
   * A whole number on the same scale as the price of a drink; the dishes run from 250 to 1950. A
   * new dish written with a decimal point, say 14.5 beside Bacalhau à Brás at 1450, would still
   * compile, as both are just numbers.
   */
  price: number;
  /**
   * Whole numbers from 2 to 35. The desserts have the lowest, 2 or 3, and the main courses start
   * at 15, which gives a sense of scale for a new dish.
   */
  preparation: number;
  /**
   * Whole numbers from 180 (Caldo verde) to 1350 (Francesinha). A drink has no such field, so a
   * total over a meal can count only the dishes.
   */
  calories: number;
}

/**
 * Paired with DISHES by position alone: 0 is the starters with five dishes, 1 the main courses
 * with seven, 2 the desserts with four. Reordering one list without the other still compiles and
 * files every moved dish under a wrong heading. A fourth category needs a fourth inner list in
 * DISHES, even an empty one; without it DISHES[3] is undefined. Look a category up by position
 * rather than by its text, since "Desserts" is the same word in English and French.
 */
export const CATEGORIES: Tri[] = [
  ['Entradas', 'Starters', 'Entrées'],
  ['Pratos principais', 'Main courses', 'Plats principaux'],
  ['Sobremesas', 'Desserts', 'Desserts'],
];

/** Dishes per category, in the order of CATEGORIES. */
export const DISHES: SeedDish[][] = [
  [
    {
      name: ['Caldo verde', 'Kale soup', 'Soupe au chou vert'],
      ingredients: [
        'couve, batata, azeite, chouriço',
        'kale, potato, olive oil, chouriço',
        "chou, pomme de terre, huile d'olive, chorizo",
      ],
      description: [
        'A sopa de couve mais conhecida do país.',
        "The country's best-known kale soup.",
        'La soupe au chou la plus connue du pays.',
      ],
      price: 450,
      preparation: 10,
      calories: 180,
    },
    {
      name: ['Pastéis de bacalhau', 'Salt cod fritters', 'Beignets de morue'],
      ingredients: [
        'bacalhau, batata, salsa, ovo',
        'salt cod, potato, parsley, egg',
        'morue, pomme de terre, persil, œuf',
      ],
      description: [
        'Seis pastéis fritos na hora.',
        'Six fritters, fried to order.',
        'Six beignets, frits à la minute.',
      ],
      price: 650,
      preparation: 12,
      calories: 420,
    },
    {
      name: ['Amêijoas à Bulhão Pato', 'Clams Bulhão Pato', 'Palourdes Bulhão Pato'],
      ingredients: [
        'amêijoas, alho, coentros, limão',
        'clams, garlic, coriander, lemon',
        'palourdes, ail, coriandre, citron',
      ],
      description: [
        'Amêijoas em azeite, alho e coentros.',
        'Clams in olive oil, garlic and coriander.',
        "Palourdes à l'huile d'olive, ail et coriandre.",
      ],
      price: 1250,
      preparation: 15,
      calories: 310,
    },
    {
      name: ['Queijo da serra no forno', 'Baked mountain cheese', 'Fromage de montagne au four'],
      ingredients: [
        'queijo de ovelha, mel, nozes',
        "sheep's cheese, honey, walnuts",
        'fromage de brebis, miel, noix',
      ],
      description: [
        'Para partilhar, com pão torrado.',
        'To share, with toasted bread.',
        'À partager, avec du pain grillé.',
      ],
      price: 1100,
      preparation: 14,
      calories: 640,
    },
    {
      name: ['Salada de polvo', 'Octopus salad', 'Salade de poulpe'],
      ingredients: [
        'polvo, cebola roxa, pimento, salsa',
        'octopus, red onion, pepper, parsley',
        'poulpe, oignon rouge, poivron, persil',
      ],
      description: [
        'Fresca e temperada com vinagre de vinho.',
        'Fresh, dressed with wine vinegar.',
        'Fraîche, assaisonnée au vinaigre de vin.',
      ],
      price: 900,
      preparation: 8,
      calories: 260,
    },
  ],
  [
    {
      name: ['Bacalhau à Brás', 'Salt cod à Brás', 'Morue à Brás'],
      ingredients: [
        'bacalhau, batata palha, ovo, azeitonas',
        'salt cod, straw potatoes, egg, olives',
        'morue, pommes paille, œuf, olives',
      ],
      description: [
        'O clássico lisboeta, cremoso e dourado.',
        'The Lisbon classic, creamy and golden.',
        'Le classique lisboète, crémeux et doré.',
      ],
      price: 1450,
      preparation: 20,
      calories: 780,
    },
    {
      name: ['Polvo à lagareiro', 'Octopus lagareiro style', 'Poulpe à la lagareiro'],
      ingredients: [
        'polvo, batata a murro, alho, azeite',
        'octopus, crushed potatoes, garlic, olive oil',
        "poulpe, pommes de terre écrasées, ail, huile d'olive",
      ],
      description: [
        'Polvo assado no forno com muito azeite.',
        'Oven-roasted octopus with plenty of olive oil.',
        "Poulpe rôti au four avec beaucoup d'huile d'olive.",
      ],
      price: 1950,
      preparation: 30,
      calories: 720,
    },
    {
      name: ['Arroz de pato', 'Duck rice', 'Riz au canard'],
      ingredients: [
        'pato, arroz, chouriço, laranja',
        'duck, rice, chouriço, orange',
        'canard, riz, chorizo, orange',
      ],
      description: [
        'Arroz de forno com pato desfiado.',
        'Oven rice with pulled duck.',
        'Riz au four au canard effiloché.',
      ],
      price: 1600,
      preparation: 35,
      calories: 860,
    },
    {
      name: ['Francesinha', 'Francesinha', 'Francesinha'],
      ingredients: [
        'pão, carnes, queijo, molho picante',
        'bread, meats, cheese, spicy sauce',
        'pain, viandes, fromage, sauce piquante',
      ],
      description: [
        'A sanduíche do Porto, com batatas fritas.',
        "Porto's famous sandwich, with fries.",
        'Le sandwich de Porto, avec des frites.',
      ],
      price: 1350,
      preparation: 18,
      calories: 1350,
    },
    {
      name: ['Risotto de cogumelos', 'Mushroom risotto', 'Risotto aux champignons'],
      ingredients: [
        'arroz carnaroli, cogumelos, parmesão',
        'carnaroli rice, mushrooms, parmesan',
        'riz carnaroli, champignons, parmesan',
      ],
      description: [
        'Cremoso, com cogumelos da época.',
        'Creamy, with seasonal mushrooms.',
        'Crémeux, aux champignons de saison.',
      ],
      price: 1400,
      preparation: 25,
      calories: 690,
    },
    {
      name: ['Dourada grelhada', 'Grilled sea bream', 'Dorade grillée'],
      ingredients: [
        'dourada, batata cozida, legumes',
        'sea bream, boiled potatoes, vegetables',
        'dorade, pommes vapeur, légumes',
      ],
      description: [
        'Peixe do dia grelhado no carvão.',
        'Fish of the day, grilled over charcoal.',
        'Poisson du jour grillé au charbon.',
      ],
      price: 1700,
      preparation: 22,
      calories: 540,
    },
    {
      name: ['Bitoque', 'Steak with egg', 'Steak à cheval'],
      ingredients: [
        'bife de vaca, ovo, batata frita, arroz',
        'beef steak, egg, fries, rice',
        'steak de bœuf, œuf, frites, riz',
      ],
      description: [
        'Bife com ovo a cavalo e molho da casa.',
        'Steak topped with an egg and house sauce.',
        "Steak surmonté d'un œuf et sauce maison.",
      ],
      price: 1250,
      preparation: 15,
      calories: 980,
    },
  ],
  [
    {
      name: ['Pastel de nata', 'Custard tart', 'Flan pâtissier portugais'],
      ingredients: [
        'massa folhada, natas, ovo, canela',
        'puff pastry, cream, egg, cinnamon',
        'pâte feuilletée, crème, œuf, cannelle',
      ],
      description: [
        'Acabado de sair do forno.',
        'Fresh from the oven.',
        'Tout juste sorti du four.',
      ],
      price: 250,
      preparation: 2,
      calories: 290,
    },
    {
      name: ['Arroz doce', 'Rice pudding', 'Riz au lait'],
      ingredients: [
        'arroz, leite, limão, canela',
        'rice, milk, lemon, cinnamon',
        'riz, lait, citron, cannelle',
      ],
      description: [
        'Como o da avó, com canela por cima.',
        "Like grandmother's, with cinnamon on top.",
        'Comme celui de grand-mère, à la cannelle.',
      ],
      price: 450,
      preparation: 3,
      calories: 330,
    },
    {
      name: ['Mousse de chocolate', 'Chocolate mousse', 'Mousse au chocolat'],
      ingredients: [
        'chocolate negro, ovos, açúcar',
        'dark chocolate, eggs, sugar',
        'chocolat noir, œufs, sucre',
      ],
      description: ['Leve e intensa.', 'Light and intense.', 'Légère et intense.'],
      price: 500,
      preparation: 3,
      calories: 410,
    },
    {
      name: ['Pudim flan', 'Caramel custard', 'Flan au caramel'],
      ingredients: ['ovos, leite, caramelo', 'eggs, milk, caramel', 'œufs, lait, caramel'],
      description: ['Com calda de caramelo.', 'With caramel sauce.', 'Avec sa sauce caramel.'],
      price: 450,
      preparation: 3,
      calories: 360,
    },
  ],
];

/**
 * Smaller than SeedDish: no ingredients, preparation or calories, and no category, as DRINKS is
 * one flat list. Code that handles dishes and drinks together can rely only on the price and the
 * description having the same type in both.
 */
export interface SeedDrink {
  /**
   * A plain string, where the name of a dish is a Tri. Reading name[0] compiles for both but gives
   * a whole name for a dish and only the first letter for a drink, "B" for Bica.
   */
  name: string;
  /**
   * On the same scale as the dishes, from 90 (Bica) to 800 (Gin tónico).
   */
  price: number;
  /**
   * For a reader who knows no Portuguese this is what explains the name, as "Short espresso." does
   * for Bica. It is also the only place for a serving size: Imperial and Caneca are both draught
   * beer and differ here by 20 cl and 50 cl, so a change of size has to be made in all three
   * texts.
   */
  description: Tri;
}

/**
 * 26 drinks, grouped only loosely by the order they are written in. No other list here refers to
 * them by position, so unlike RESTAURANTS they can be reordered or extended without touching
 * anything else in the seed data.
 */
export const DRINKS: SeedDrink[] = [
  {
    name: 'Água das Pedras',
    price: 200,
    description: ['Água mineral com gás.', 'Sparkling mineral water.', 'Eau minérale gazeuse.'],
  },
  {
    name: 'Água do Luso',
    price: 180,
    description: ['Água mineral sem gás.', 'Still mineral water.', 'Eau minérale plate.'],
  },
  {
    name: 'Bica',
    price: 90,
    description: ['Café expresso curto.', 'Short espresso.', 'Expresso serré.'],
  },
  {
    name: 'Galão',
    price: 160,
    description: [
      'Café com muito leite, em copo alto.',
      'Coffee with lots of milk, in a tall glass.',
      'Café avec beaucoup de lait, en verre haut.',
    ],
  },
  {
    name: 'Chá de limão',
    price: 150,
    description: [
      'Infusão de casca de limão.',
      'Lemon peel infusion.',
      'Infusion de zeste de citron.',
    ],
  },
  {
    name: 'Sumo de laranja natural',
    price: 350,
    description: [
      'Laranjas espremidas na hora.',
      'Freshly squeezed oranges.',
      'Oranges pressées minute.',
    ],
  },
  {
    name: 'Limonada',
    price: 300,
    description: ['Limão, açúcar e hortelã.', 'Lemon, sugar and mint.', 'Citron, sucre et menthe.'],
  },
  {
    name: 'Ginjinha',
    price: 250,
    description: [
      'Licor de ginja de Óbidos.',
      'Sour cherry liqueur from Óbidos.',
      "Liqueur de griotte d'Óbidos.",
    ],
  },
  {
    name: 'Vinho verde branco',
    price: 450,
    description: [
      'Copo de vinho verde fresco.',
      'A glass of crisp vinho verde.',
      'Un verre de vinho verde frais.',
    ],
  },
  {
    name: 'Vinho tinto do Douro',
    price: 550,
    description: [
      'Copo de tinto do Douro.',
      'A glass of Douro red.',
      'Un verre de rouge du Douro.',
    ],
  },
  {
    name: 'Vinho do Porto tawny',
    price: 500,
    description: [
      'Porto tawny de dez anos.',
      'Ten-year-old tawny port.',
      'Porto tawny de dix ans.',
    ],
  },
  {
    name: 'Moscatel de Setúbal',
    price: 450,
    description: [
      'Vinho licoroso de Setúbal.',
      'Fortified wine from Setúbal.',
      'Vin muté de Setúbal.',
    ],
  },
  {
    name: 'Imperial',
    price: 200,
    description: ['Cerveja de pressão, 20 cl.', 'Draught beer, 20 cl.', 'Bière pression, 20 cl.'],
  },
  {
    name: 'Caneca',
    price: 400,
    description: ['Cerveja de pressão, 50 cl.', 'Draught beer, 50 cl.', 'Bière pression, 50 cl.'],
  },
  {
    name: 'Cerveja artesanal IPA',
    price: 500,
    description: [
      'IPA de uma cervejeira local.',
      'IPA from a local brewery.',
      "IPA d'une brasserie locale.",
    ],
  },
  {
    name: 'Sangria de frutos vermelhos',
    price: 650,
    description: ['Jarro de meio litro.', 'Half-litre jug.', "Pichet d'un demi-litre."],
  },
  {
    name: 'Caipirinha',
    price: 700,
    description: [
      'Cachaça, lima e açúcar.',
      'Cachaça, lime and sugar.',
      'Cachaça, citron vert et sucre.',
    ],
  },
  {
    name: 'Porto tónico',
    price: 650,
    description: [
      'Porto branco com água tónica.',
      'White port with tonic water.',
      'Porto blanc et eau tonique.',
    ],
  },
  {
    name: 'Gin tónico',
    price: 800,
    description: ['Gin nacional e tónica.', 'Portuguese gin and tonic.', 'Gin portugais et tonic.'],
  },
  {
    name: 'Kombucha de gengibre',
    price: 400,
    description: ['Fermentada na casa.', 'Brewed in house.', 'Fermenté maison.'],
  },
  {
    name: 'Chá verde matcha',
    price: 350,
    description: ['Matcha batido com água.', 'Whisked matcha.', 'Matcha fouetté.'],
  },
  {
    name: 'Sumo de maçã de Alcobaça',
    price: 300,
    description: ['Maçã da região.', 'Apples from the region.', 'Pommes de la région.'],
  },
  {
    name: 'Refrigerante de laranja',
    price: 220,
    description: ['Laranja com gás.', 'Sparkling orange.', 'Orange pétillante.'],
  },
  { name: 'Cola', price: 220, description: ['Lata de 33 cl.', '33 cl can.', 'Canette de 33 cl.'] },
  {
    name: 'Café com gelo',
    price: 200,
    description: ['Expresso sobre gelo.', 'Espresso over ice.', 'Expresso sur glace.'],
  },
  {
    name: 'Chocolate quente',
    price: 300,
    description: ['Com natas batidas.', 'With whipped cream.', 'Avec de la crème fouettée.'],
  },
];

/**
 * The e-mail addresses end in .test, a top-level domain reserved for testing, so a message sent to
 * one cannot reach a real mailbox. The lang values run from 1 to 3 while the positions in a Tri
 * run from 0 to 2, so lang does not work directly as an index: a Tri has nothing at position 3.
 * The type is inferred, which makes lang an ordinary number; a value such as 7 would compile.
 */
export const DEMO_ACCOUNTS = [
  { name: 'Maria Silva', email: 'maria@tavolux.test', lang: 1 },
  { name: 'John Carter', email: 'john@tavolux.test', lang: 2 },
  { name: 'Sophie Martin', email: 'sophie@tavolux.test', lang: 3 },
  { name: 'Rui Almeida', email: 'rui@tavolux.test', lang: 1 },
];

/** Authors of the demo reviews (they cannot sign in: no password, no e-mail address). */
export const REVIEWERS = [
  'Inês Ferreira',
  'Pedro Santos',
  'Beatriz Costa',
  'Miguel Oliveira',
  'Carolina Pereira',
  'Tiago Rodrigues',
  'Mariana Lopes',
  'Diogo Martins',
  'Leonor Sousa',
  'Francisco Gomes',
  'Emma Wilson',
  'Lucas Bernard',
  'Chloé Petit',
  'Hugo Moreau',
  'Ava Thompson',
  'Rafael Carvalho',
  'Sara Ribeiro',
  'Gonçalo Pinto',
  'Matilde Fernandes',
  'Afonso Marques',
  'Olivia Brown',
  'Jules Laurent',
  'Camille Roux',
  'Nuno Teixeira',
  'Catarina Mendes',
  'André Correia',
  'Joana Rocha',
  'Bruno Neves',
];

/**
 * Each text is written in one language and is not a Tri, as a real review would be, so there is no
 * translation to look up. Portuguese, English and French take turns: position 0 is Portuguese, 1
 * English, 2 French, 3 Portuguese again. There are 12 texts for 28 reviewers, so code that walks
 * both lists together has to wrap round, for instance with the remainder by 12, where 13 gives 1.
 */
export const REVIEW_TEXTS = [
  'Excelente! Voltaremos de certeza.',
  'Great food and friendly staff.',
  'Très bon accueil, plats savoureux.',
  'Bom, mas a espera foi longa.',
  'Lovely place for a family dinner.',
  'Le dessert était parfait.',
  'Porções generosas e bom preço.',
  'A bit noisy, but the food made up for it.',
  '',
  'Simplesmente delicioso.',
  'We shared everything, all of it was good.',
  'Service rapide et sympathique.',
];
