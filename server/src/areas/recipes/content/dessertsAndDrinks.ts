import type { RecipeSource } from './source';

/** What a member adds to a day of her plan beside its meals. */
export const dessertsAndDrinks: RecipeSource[] = [
  {
    id: 'dark-chocolate-avocado-mousse',
    title: 'Dark Chocolate Avocado Mousse',
    mealType: 'Dessert',
    category: 'sweet-treats',
    servingSize: 2,
    prep: 10,
    cook: 0,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 260, fat: 18, carbs: 24, sugar: 14, protein: 5 },
    carbShare: 0.7,
    sections: [
      [
        'Mousse',
        [
          ['avocado', 2],
          ['cocoa', 3],
          ['mapleSyrup', 2],
          ['almondMilk', 0.25],
          ['vanilla', 0.5],
        ],
      ],
      ['Topping', [['berries', 0.5]]],
    ],
    method: [
      [
        'Blend',
        [
          'Blend the avocado, cocoa, maple syrup, almond milk and vanilla until silky.',
          'Spoon into two glasses and chill for 20 minutes.',
        ],
      ],
      ['Serve', ['Top with the berries.']],
    ],
    look: { dish: 'jar', tint: 'cocoa' },
  },
  {
    id: 'baked-cinnamon-apples',
    title: 'Baked Cinnamon Apples',
    mealType: 'Dessert',
    category: 'sweet-treats',
    servingSize: 2,
    prep: 10,
    cook: 25,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 220, fat: 8, carbs: 34, sugar: 24, protein: 3 },
    carbShare: 0.9,
    sections: [
      [
        'Apples',
        [
          ['apple', 2],
          ['cinnamon', 1],
        ],
      ],
      [
        'Crumble',
        [
          ['pecans', 2],
          ['almondFlour', 0.25],
          ['coconutOil', 1],
          ['mapleSyrup', 0.5],
        ],
      ],
    ],
    method: [
      [
        'Bake',
        [
          'Heat the oven to 180 °C (350 °F).',
          'Core the apples and sit them in a small dish.',
          'Rub together the chopped pecans, almond flour, coconut oil, maple syrup and cinnamon and pack into the apples.',
          'Bake for 25 minutes until soft.',
        ],
      ],
    ],
    look: { dish: 'plate', variant: 2 },
  },
  {
    id: 'frozen-berry-yogurt-bark',
    title: 'Frozen Berry Yogurt Bark',
    mealType: 'Dessert',
    category: 'sweet-treats',
    servingSize: 3,
    prep: 10,
    cook: 0,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 150, fat: 5, carbs: 16, sugar: 12, protein: 10 },
    sections: [
      [
        'Bark',
        [
          ['greekYogurt', 1.5],
          ['berries', 1],
          ['honey', 1],
          ['pistachios', 2],
          ['darkChocolate', 1],
        ],
      ],
    ],
    method: [
      [
        'Freeze',
        [
          'Stir the honey into the yogurt and spread it thinly on a lined tray.',
          'Scatter with the berries and chopped pistachios and drizzle with the melted chocolate.',
          'Freeze for 2 hours, then break into pieces; keep frozen.',
        ],
      ],
    ],
    look: { dish: 'plate', variant: 2 },
  },
  {
    id: 'coconut-chia-pudding-mango',
    title: 'Coconut Chia Pudding with Mango',
    mealType: 'Dessert',
    category: 'sweet-treats',
    servingSize: 2,
    prep: 10,
    cook: 0,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 280, fat: 17, carbs: 28, sugar: 15, protein: 6 },
    sections: [
      [
        'Pudding',
        [
          ['coconutMilk', 1],
          ['chiaSeeds', 4],
          ['vanilla', 0.5],
        ],
      ],
      [
        'Topping',
        [
          ['mango', 1],
          ['lime', 0.5],
        ],
      ],
    ],
    method: [
      [
        'Set',
        [
          'Whisk the coconut milk, chia seeds and vanilla, wait 5 minutes and whisk again.',
          'Divide between two jars and chill for at least 3 hours.',
        ],
      ],
      ['Serve', ['Top with the diced mango and a squeeze of lime.']],
    ],
    look: { dish: 'jar', tint: 'golden' },
  },
  {
    id: 'spearmint-lemon-iced-tea',
    title: 'Spearmint & Lemon Iced Tea',
    mealType: 'Drinks',
    category: 'sips',
    servingSize: 2,
    prep: 5,
    cook: 5,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 20, fat: 0, carbs: 5, sugar: 4, protein: 0 },
    carbShare: 0.9,
    sections: [
      [
        'Tea',
        [
          ['spearmintTea', 2],
          ['lemon', 1],
          ['honey', 0.5],
          ['mint', 0.25],
        ],
      ],
    ],
    method: [
      [
        'Brew',
        [
          'Steep the tea bags in 2 cups of just-boiled water for 5 minutes, then remove them.',
          'Stir in the honey and the juice of half the lemon and leave to cool.',
        ],
      ],
      ['Serve', ['Pour over ice with the rest of the lemon, sliced, and a few mint leaves.']],
    ],
    look: { dish: 'glass', tint: 'tea' },
  },
  {
    id: 'green-protein-smoothie',
    title: 'Green Protein Smoothie',
    mealType: 'Drinks',
    category: 'sips',
    servingSize: 1,
    prep: 5,
    cook: 0,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 310, fat: 9, carbs: 32, sugar: 16, protein: 26 },
    sections: [
      [
        'Smoothie',
        [
          ['spinach', 1],
          ['banana', 0.5],
          ['proteinPowder', 2],
          ['almondMilk', 1],
          ['almondButter', 1],
          ['chiaSeeds', 0.5],
        ],
      ],
    ],
    method: [['Blend', ['Blend everything with a handful of ice until smooth.']]],
    look: { dish: 'glass', tint: 'green' },
  },
  {
    id: 'golden-turmeric-latte',
    title: 'Golden Turmeric Latte',
    mealType: 'Drinks',
    category: 'sips',
    servingSize: 1,
    prep: 2,
    cook: 5,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 140, fat: 8, carbs: 12, sugar: 8, protein: 3 },
    sections: [
      [
        'Latte',
        [
          ['almondMilk', 1],
          ['turmeric', 0.5],
          ['cinnamon', 0.25],
          ['groundGinger', 0.25],
          ['blackPepper', 1],
          ['honey', 0.5],
        ],
      ],
    ],
    method: [
      [
        'Warm',
        [
          'Whisk the milk, spices and honey in a small pan over a low heat for 5 minutes; do not let it boil.',
          'Froth with the whisk and pour into a mug.',
        ],
      ],
    ],
    look: { dish: 'mug', tint: 'golden' },
  },
];
