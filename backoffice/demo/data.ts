/** The demo catalogue: invented restaurants, dishes and drinks, with texts in pt, en and fr. */

import type { AllergenDecision, MenuKind, Tri } from './menus.ts';
import type { Cuisine } from './restaurantArt.ts';

export type { Tri };

export interface SeedRestaurant {
  name: string;
  adresse: string;
  cuisine: Tri;
  /** How its pictures look. */
  look: Cuisine;
  /** Its menu, or null for a restaurant without one. */
  menu: MenuKind | null;
}

export const RESTAURANTS: SeedRestaurant[] = [
  {
    name: 'Tasca da Ribeira',
    adresse: 'Rua da Ribeira Nova 12, 1200-370 Lisboa',
    cuisine: [
      'cozinha tradicional portuguesa',
      'traditional Portuguese cooking',
      'cuisine portugaise traditionnelle',
    ],
    look: 'portuguese',
    menu: 'portuguese',
  },
  {
    name: 'O Farol Azul',
    adresse: 'Avenida Marginal 88, 2750-427 Cascais',
    cuisine: [
      'peixe e marisco do dia',
      "the day's fish and seafood",
      'poissons et fruits de mer du jour',
    ],
    look: 'seafood',
    menu: 'seafood',
  },
  {
    name: 'Casa Alfama',
    adresse: 'Beco do Mexias 5, 1100-340 Lisboa',
    cuisine: ['petiscos e fado', 'small plates and fado', 'petites assiettes et fado'],
    look: 'portuguese',
    menu: 'portuguese',
  },
  {
    name: 'Le Petit Zinc',
    adresse: 'Rua de São Bento 210, 1200-821 Lisboa',
    cuisine: ['bistrô francês', 'French bistro', 'bistrot français'],
    look: 'french',
    menu: 'french',
  },
  {
    name: 'Trattoria Bella Vita',
    adresse: 'Rua do Almada 311, 4050-038 Porto',
    cuisine: ['massas frescas italianas', 'fresh Italian pasta', 'pâtes fraîches italiennes'],
    look: 'italian',
    menu: 'italian',
  },
  {
    name: 'Sabores do Minho',
    adresse: 'Largo do Toural 9, 4810-427 Guimarães',
    cuisine: ['cozinha minhota', 'cooking of the Minho', 'cuisine du Minho'],
    look: 'portuguese',
    menu: 'portuguese',
  },
  {
    name: 'Jardim das Especiarias',
    adresse: 'Rua da Madalena 140, 1100-340 Lisboa',
    cuisine: ['sabores da Índia e de Goa', 'flavours of India and Goa', "saveurs d'Inde et de Goa"],
    look: 'indian',
    menu: 'indian',
  },
  {
    name: 'Cervejaria Atlântico',
    adresse: 'Avenida da República 45, 1050-187 Lisboa',
    cuisine: ['marisco e cerveja', 'seafood and beer', 'fruits de mer et bière'],
    look: 'seafood',
    menu: 'seafood',
  },
  {
    name: 'Quinta do Olival',
    adresse: 'Estrada Nacional 125 km 40, 8400-550 Lagoa',
    cuisine: [
      'cozinha do campo algarvia',
      'Algarve country cooking',
      "cuisine campagnarde de l'Algarve",
    ],
    look: 'portuguese',
    menu: 'portuguese',
  },
  {
    name: 'Bistrô Lumière',
    adresse: 'Rua Cândido dos Reis 72, 4050-151 Porto',
    cuisine: ['cozinha de autor', "chef's creative cooking", "cuisine d'auteur"],
    look: 'french',
    menu: 'french',
  },
  {
    name: 'A Padaria Velha',
    adresse: 'Rua Direita 33, 3500-116 Viseu',
    cuisine: [
      'pão, tostas e pastelaria',
      'bread, toasts and pastries',
      'pain, tartines et pâtisseries',
    ],
    look: 'bakery',
    menu: 'bakery',
  },
  {
    name: 'Sushi Kaigan',
    adresse: 'Rua Castilho 19, 1250-066 Lisboa',
    cuisine: [
      'sushi e cozinha japonesa',
      'sushi and Japanese cooking',
      'sushi et cuisine japonaise',
    ],
    look: 'japanese',
    menu: 'japanese',
  },
  {
    name: 'Churrasqueira Brasa Viva',
    adresse: 'Rua de Cedofeita 501, 4050-181 Porto',
    cuisine: ['grelhados no carvão', 'charcoal grills', 'grillades au charbon'],
    look: 'grill',
    menu: 'grill',
  },
  {
    name: 'Taberna do Largo',
    adresse: 'Largo da Sé 4, 7000-651 Évora',
    cuisine: ['cozinha alentejana', 'Alentejo cooking', "cuisine de l'Alentejo"],
    look: 'portuguese',
    menu: 'portuguese',
  },
  {
    name: 'Verde Horta',
    adresse: 'Rua Rodrigues Sampaio 96, 1150-281 Lisboa',
    cuisine: [
      'cozinha vegetariana da época',
      'seasonal vegetarian cooking',
      'cuisine végétarienne de saison',
    ],
    look: 'vegetarian',
    menu: 'vegetarian',
  },
  {
    name: 'Mercado do Peixe',
    adresse: 'Cais da Ribeira 22, 4050-510 Porto',
    cuisine: ['peixe grelhado', 'grilled fish', 'poisson grillé'],
    look: 'seafood',
    menu: 'seafood',
  },
  {
    name: 'Café Central',
    adresse: 'Praça da República 1, 3000-343 Coimbra',
    cuisine: ['pratos do dia e café', 'dishes of the day and coffee', 'plats du jour et café'],
    look: 'cafe',
    menu: 'portuguese',
  },
  {
    name: 'La Brasserie du Port',
    adresse: 'Doca de Santo Amaro, Armazém 7, 1350-353 Lisboa',
    cuisine: ['brasserie à beira-rio', 'riverside brasserie', 'brasserie au bord du fleuve'],
    look: 'french',
    menu: 'french',
  },
  {
    name: 'Cantina Mexicana Sol',
    adresse: 'Rua do Norte 47, 1200-284 Lisboa',
    cuisine: [
      'tacos e cozinha mexicana',
      'tacos and Mexican cooking',
      'tacos et cuisine mexicaine',
    ],
    look: 'mexican',
    menu: 'mexican',
  },
  {
    name: 'Adega dos Arcos',
    adresse: 'Rua dos Arcos 18, 4700-327 Braga',
    cuisine: ['vinhos e petiscos', 'wines and small plates', 'vins et petites assiettes'],
    look: 'wine',
    menu: 'tapas',
  },
  {
    name: 'Pizzaria Forno Antigo',
    adresse: 'Rua de Santa Catarina 620, 4000-446 Porto',
    cuisine: ['pizza em forno a lenha', 'wood-fired pizza', 'pizza au feu de bois'],
    look: 'pizza',
    menu: 'italian',
  },
  {
    name: 'Marisqueira Costa Nova',
    adresse: 'Avenida José Estêvão 200, 3830-453 Ílhavo',
    cuisine: ['marisco fresco', 'fresh seafood', 'fruits de mer frais'],
    look: 'seafood',
    menu: 'seafood',
  },
  {
    name: 'Tapas & Companhia',
    adresse: 'Rua Garrett 61, 1200-203 Lisboa',
    cuisine: ['tapas ibéricas', 'Iberian tapas', 'tapas ibériques'],
    look: 'tapas',
    menu: 'tapas',
  },
  {
    name: 'O Lagar',
    adresse: 'Rua do Castelo 3, 6300-575 Guarda',
    cuisine: ['cozinha de montanha', 'mountain cooking', 'cuisine de montagne'],
    look: 'mountain',
    menu: 'portuguese',
  },
  {
    name: 'Noodle Bar Hanoi',
    adresse: 'Rua da Palma 255, 1100-394 Lisboa',
    cuisine: [
      'sopas e massas vietnamitas',
      'Vietnamese soups and noodles',
      'soupes et nouilles vietnamiennes',
    ],
    look: 'vietnamese',
    menu: 'vietnamese',
  },
  {
    name: 'Restaurante Serra da Estrela',
    adresse: 'Avenida Heróis de Portugal 30, 6300-531 Guarda',
    cuisine: [
      'queijos e enchidos da serra',
      'mountain cheeses and cured meats',
      'fromages et charcuteries de montagne',
    ],
    look: 'mountain',
    menu: 'portuguese',
  },
  {
    name: 'Burger Lab',
    adresse: 'Rua de Passos Manuel 140, 4000-382 Porto',
    cuisine: ['hambúrgueres artesanais', 'craft burgers', 'burgers artisanaux'],
    look: 'burger',
    menu: 'burgers',
  },
  {
    name: 'Casa de Chá Magnólia',
    adresse: 'Rua da Sofia 120, 3000-389 Coimbra',
    cuisine: [
      'chá, bolos e almoços leves',
      'tea, cakes and light lunches',
      'thé, gâteaux et déjeuners légers',
    ],
    look: 'tea',
    menu: 'bakery',
  },
  {
    name: 'Grill do Mercado',
    adresse: 'Mercado de Campo de Ourique, Banca 14, 1350-188 Lisboa',
    cuisine: ['carnes maturadas', 'dry-aged meats', 'viandes maturées'],
    look: 'grill',
    menu: null,
  },
  {
    name: 'Esplanada do Rio',
    adresse: 'Passeio Ribeirinho 8, 2400-115 Leiria',
    cuisine: ['esplanada e gelados', 'terrace and ice cream', 'terrasse et glaces'],
    look: 'icecream',
    menu: null,
  },
  {
    name: 'Cozinha da Avó Rosa',
    adresse: 'Rua de Camões 77, 4900-360 Viana do Castelo',
    cuisine: ['comida caseira', 'home cooking', 'cuisine familiale'],
    look: 'portuguese',
    menu: null,
  },
  {
    name: 'Ostraria Sado',
    adresse: 'Avenida Luísa Todi 410, 2900-452 Setúbal',
    cuisine: ['ostras e choco frito', 'oysters and fried cuttlefish', 'huîtres et seiche frite'],
    look: 'seafood',
    menu: null,
  },
];

export const CATEGORIES: Tri[] = [
  ['Entradas', 'Starters', 'Entrées'],
  ['Pratos principais', 'Main courses', 'Plats principaux'],
  ['Sobremesas', 'Desserts', 'Desserts'],
];

export interface SeedDrink extends AllergenDecision {
  name: string;
  price: number;
  description: Tri;
  /** The restaurant that serves it, by name. */
  at: string;
}

/** Drinks, each served by a restaurant whose cooking it goes with. */
export const DRINKS: SeedDrink[] = [
  {
    name: 'Água das Pedras',
    price: 200,
    description: ['Água mineral com gás.', 'Sparkling mineral water.', 'Eau minérale gazeuse.'],
    at: 'Tasca da Ribeira',
    allergens: [],
  },
  {
    name: 'Vinho verde branco',
    price: 450,
    description: [
      'Copo de vinho verde fresco.',
      'A glass of crisp vinho verde.',
      'Un verre de vinho verde frais.',
    ],
    at: 'O Farol Azul',
    allergens: ['sulphites'],
  },
  {
    name: 'Ginjinha',
    price: 250,
    description: [
      'Licor de ginja de Óbidos.',
      'Sour cherry liqueur from Óbidos.',
      "Liqueur de griotte d'Óbidos.",
    ],
    at: 'Casa Alfama',
    allergens: [],
  },
  {
    name: 'Kir',
    price: 500,
    description: [
      'Vinho branco com licor de cassis.',
      'White wine with blackcurrant liqueur.',
      'Vin blanc et crème de cassis.',
    ],
    at: 'Le Petit Zinc',
    allergens: ['sulphites'],
  },
  {
    name: 'Chianti',
    price: 550,
    description: [
      'Copo de tinto da Toscana.',
      'A glass of Tuscan red.',
      'Un verre de rouge de Toscane.',
    ],
    at: 'Trattoria Bella Vita',
    allergens: ['sulphites'],
  },
  {
    name: 'Lassi de manga',
    price: 380,
    description: [
      'Iogurte batido com manga.',
      'Yoghurt whisked with mango.',
      'Yaourt battu à la mangue.',
    ],
    at: 'Jardim das Especiarias',
    allergens: ['milk'],
  },
  {
    name: 'Caneca',
    price: 400,
    description: ['Cerveja de pressão, 50 cl.', 'Draught beer, 50 cl.', 'Bière pression, 50 cl.'],
    at: 'Cervejaria Atlântico',
    allergens: ['gluten'],
  },
  {
    name: 'Sumo de laranja natural',
    price: 350,
    description: [
      'Laranjas do Algarve espremidas na hora.',
      'Freshly squeezed Algarve oranges.',
      "Oranges de l'Algarve pressées minute.",
    ],
    at: 'Quinta do Olival',
    allergens: [],
  },
  {
    name: 'Vinho do Porto tawny',
    price: 500,
    description: [
      'Porto tawny de dez anos.',
      'Ten-year-old tawny port.',
      'Porto tawny de dix ans.',
    ],
    at: 'Bistrô Lumière',
    allergens: ['sulphites'],
  },
  {
    name: 'Galão',
    price: 160,
    description: [
      'Café com muito leite, em copo alto.',
      'Coffee with lots of milk, in a tall glass.',
      'Café avec beaucoup de lait, en verre haut.',
    ],
    at: 'A Padaria Velha',
    allergens: ['milk'],
  },
  {
    name: 'Chá verde matcha',
    price: 350,
    description: ['Matcha batido com água.', 'Whisked matcha.', 'Matcha fouetté.'],
    at: 'Sushi Kaigan',
    allergens: [],
  },
  {
    name: 'Imperial',
    price: 200,
    description: ['Cerveja de pressão, 20 cl.', 'Draught beer, 20 cl.', 'Bière pression, 20 cl.'],
    at: 'Churrasqueira Brasa Viva',
    allergens: ['gluten'],
  },
  {
    name: 'Vinho tinto alentejano',
    price: 450,
    description: [
      'Copo de tinto do Alentejo.',
      'A glass of Alentejo red.',
      "Un verre de rouge de l'Alentejo.",
    ],
    at: 'Taberna do Largo',
    allergens: ['sulphites'],
  },
  {
    name: 'Kombucha de gengibre',
    price: 400,
    description: ['Fermentada na casa.', 'Brewed in house.', 'Fermenté maison.'],
    at: 'Verde Horta',
    allergens: [],
  },
  {
    name: 'Alvarinho',
    price: 500,
    description: [
      'Copo de Alvarinho de Monção.',
      'A glass of Alvarinho from Monção.',
      'Un verre d’Alvarinho de Monção.',
    ],
    at: 'Mercado do Peixe',
    allergens: ['sulphites'],
  },
  {
    name: 'Bica',
    price: 90,
    description: ['Café expresso curto.', 'Short espresso.', 'Expresso serré.'],
    at: 'Café Central',
    allergens: [],
  },
  {
    name: 'Cidre brut',
    price: 450,
    description: [
      'Sidra seca da Normandia.',
      'Dry cider from Normandy.',
      'Cidre brut de Normandie.',
    ],
    at: 'La Brasserie du Port',
    allergens: ['sulphites'],
  },
  {
    name: 'Margarita',
    price: 750,
    description: [
      'Tequila, lima e sal.',
      'Tequila, lime and salt.',
      'Tequila, citron vert et sel.',
    ],
    at: 'Cantina Mexicana Sol',
    allergens: [],
  },
  {
    name: 'Vinho tinto do Douro',
    price: 550,
    description: [
      'Copo de tinto do Douro.',
      'A glass of Douro red.',
      'Un verre de rouge du Douro.',
    ],
    at: 'Adega dos Arcos',
    allergens: ['sulphites'],
  },
  {
    name: 'Limoncello',
    price: 400,
    description: [
      'Licor de limão, bem gelado.',
      'Lemon liqueur, ice cold.',
      'Liqueur de citron, bien glacée.',
    ],
    at: 'Pizzaria Forno Antigo',
    allergens: [],
  },
  {
    name: 'Espumante da Bairrada',
    price: 600,
    description: [
      'Flute de espumante bruto.',
      'A flute of brut sparkling wine.',
      'Une flûte de mousseux brut.',
    ],
    at: 'Marisqueira Costa Nova',
    allergens: ['sulphites'],
  },
  {
    name: 'Sangria de frutos vermelhos',
    price: 650,
    description: ['Jarro de meio litro.', 'Half-litre jug.', "Pichet d'un demi-litre."],
    at: 'Tapas & Companhia',
    allergens: ['sulphites'],
  },
  {
    name: 'Café com gelo',
    price: 250,
    description: [
      'Café forte com leite condensado e gelo.',
      'Strong coffee with condensed milk over ice.',
      'Café fort au lait concentré sur glace.',
    ],
    at: 'Noodle Bar Hanoi',
    allergens: ['milk'],
  },
  {
    name: 'Vinho tinto do Dão',
    price: 500,
    description: ['Copo de tinto do Dão.', 'A glass of Dão red.', 'Un verre de rouge du Dão.'],
    at: 'Restaurante Serra da Estrela',
    allergens: ['sulphites'],
  },
  {
    name: 'Milkshake de baunilha',
    price: 450,
    description: [
      'Gelado de baunilha batido com leite.',
      'Vanilla ice cream blended with milk.',
      'Glace vanille mixée avec du lait.',
    ],
    at: 'Burger Lab',
    allergens: ['milk'],
    traces: ['eggs'],
  },
  {
    name: 'Chá de limão',
    price: 150,
    description: [
      'Infusão de casca de limão.',
      'Lemon peel infusion.',
      'Infusion de zeste de citron.',
    ],
    at: 'Casa de Chá Magnólia',
    allergens: [],
  },
];

export const DEMO_ACCOUNTS = [
  { name: 'Maria Silva', email: 'maria@tavolux.test', lang: 1 },
  { name: 'John Carter', email: 'john@tavolux.test', lang: 2 },
  { name: 'Sophie Martin', email: 'sophie@tavolux.test', lang: 3 },
  { name: 'Rui Almeida', email: 'rui@tavolux.test', lang: 1 },
];

/** The demo organisation: the first three restaurants of RESTAURANTS, with their own people. */
export const DEMO_ORGANISATION = 'Grupo Ribeira';
export const DEMO_ORGANISATION_RESTAURANTS = 3;
/** The organisation's owner, a manager and a member of staff of its first restaurant; PINs for the stations. */
export const DEMO_STAFF = [
  { name: 'Teresa Ribeiro', email: 'owner@tavolux.test', lang: 1, role: 'owner', pin: null },
  { name: 'Miguel Costa', email: 'manager@tavolux.test', lang: 1, role: 'manager', pin: '2580' },
  { name: 'Ana Sousa', email: 'staff@tavolux.test', lang: 1, role: 'staff', pin: '1357' },
] as const;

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
