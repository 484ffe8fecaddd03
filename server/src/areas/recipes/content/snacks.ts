import type { RecipeSource } from './source';

/** The plan's snack slot; a member may also add one to a day. */
export const snacks: RecipeSource[] = [
  {
    id: 'hummus-veggie-sticks',
    title: 'Hummus & Veggie Sticks',
    mealType: 'Snack',
    category: 'plant-powered',
    servingSize: 2,
    prep: 10,
    cook: 0,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 200, fat: 10, carbs: 20, sugar: 5, protein: 7 },
    carbShare: 0.6,
    sections: [
      [
        'Platter',
        [
          ['hummus', 6],
          ['carrot', 2],
          ['cucumber', 1],
          ['redPepper', 1],
          ['riceCakes', 2],
        ],
      ],
    ],
    method: [
      [
        'Prepare',
        [
          'Cut the carrots, cucumber and pepper into sticks.',
          'Serve with the hummus and rice cakes; pack half for tomorrow.',
        ],
      ],
    ],
    look: { dish: 'plate', variant: 3 },
  },
  {
    id: 'apple-almond-butter',
    title: 'Apple Slices with Almond Butter',
    mealType: 'Snack',
    category: 'quick-easy',
    servingSize: 1,
    prep: 3,
    cook: 0,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 210, fat: 11, carbs: 24, sugar: 16, protein: 5 },
    sections: [
      [
        'Snack',
        [
          ['apple', 1],
          ['almondButter', 1],
          ['cinnamon', 0.25],
        ],
      ],
    ],
    method: [
      [
        'Prepare',
        ['Core and slice the apple.', 'Dip the slices in the almond butter dusted with cinnamon.'],
      ],
    ],
    look: { dish: 'plate', variant: 2 },
  },
  {
    id: 'spiced-roasted-chickpeas',
    title: 'Spiced Roasted Chickpeas',
    mealType: 'Snack',
    category: 'meal-prep',
    servingSize: 3,
    prep: 5,
    cook: 30,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 190, fat: 7, carbs: 24, sugar: 1, protein: 8 },
    carbShare: 0.85,
    sections: [
      [
        'Chickpeas',
        [
          ['chickpeas', 1.5],
          ['oliveOil', 1],
          ['smokedPaprika', 1],
          ['cumin', 1],
          ['seaSalt', 1],
        ],
      ],
    ],
    method: [
      [
        'Roast',
        [
          'Heat the oven to 200 °C (400 °F).',
          'Rinse, drain and pat the chickpeas dry, then toss them with the oil and spices.',
          'Roast for 25–30 minutes, shaking the tray halfway, until crisp.',
          'Cool and keep in a jar for up to 4 days.',
        ],
      ],
    ],
    look: { dish: 'bowl', tint: 'golden' },
  },
  {
    id: 'cottage-cheese-berries',
    title: 'Cottage Cheese & Berries',
    mealType: 'Snack',
    category: 'high-protein',
    servingSize: 1,
    prep: 3,
    cook: 0,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 220, fat: 5, carbs: 18, sugar: 13, protein: 24 },
    sections: [
      [
        'Bowl',
        [
          ['cottageCheese', 0.75],
          ['berries', 0.5],
          ['pumpkinSeeds', 1],
        ],
      ],
    ],
    method: [['Assemble', ['Top the cottage cheese with the berries and pumpkin seeds.']]],
    look: { dish: 'bowl', tint: 'berry' },
  },
  {
    id: 'oat-date-energy-bites',
    title: 'Oat & Date Energy Bites',
    mealType: 'Snack',
    category: 'meal-prep',
    servingSize: 3,
    prep: 15,
    cook: 0,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 230, fat: 11, carbs: 26, sugar: 14, protein: 6 },
    carbShare: 0.85,
    sections: [
      [
        'Bites',
        [
          ['oats', 0.75],
          ['dates', 6],
          ['almondButter', 3],
          ['chiaSeeds', 1],
          ['cocoa', 1],
        ],
      ],
    ],
    method: [
      [
        'Prepare',
        [
          'Blitz the pitted dates to a paste.',
          'Mix in the oats, almond butter, chia seeds and cocoa.',
          'Roll into 9 balls and chill for 30 minutes; three make a serving.',
        ],
      ],
    ],
    look: { dish: 'plate', variant: 2 },
  },
];
