/*
 * Holds the breakfast recipes as plain data, each written once as the most generous carb
 * tolerance's portion. The catalogue spreads this array first into the library list, so entry
 * order here is also library order. From each entry build.ts derives one info entry and one
 * serving block per tolerance, a single set of directions and the text a keyword search looks
 * through. Nothing is computed here: a changed amount or nutrition figure reaches the lower
 * tolerances through servingsOf, while the directions stay the same for them all.
 */
import type { RecipeSource } from './source';

/**
 * Ingredient amounts and nutrition pass through servingsOf without being multiplied or divided by
 * `servingSize`. An ingredient pair is a key into the ingredients table and an amount in that
 * ingredient's own unit, so changing the unit there changes the meaning of the number here.
 * Without `carbShare`, 0.8 applies: the oats at '<50' keep 1 - 0.8 × 0.75 = 0.4 of their carbs, so
 * 46 becomes 18, sugar goes from 11 to 4, and calories fall by 28 × 4, from 380 to 268. The egg
 * muffins' 0.7 gives 0.475 instead, so 22 carbs become 10.
 */
export const breakfasts: RecipeSource[] = [
  {
    id: 'berry-chia-overnight-oats',
    title: 'Berry Chia Overnight Oats',
    mealType: 'Breakfast',
    category: 'meal-prep',
    servingSize: 2,
    prep: 10,
    cook: 0,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 380, fat: 14, carbs: 46, sugar: 11, protein: 16 },
    sections: [
      [
        'Oats',
        [
          ['oats', 1],
          ['chiaSeeds', 2],
          ['almondMilk', 1.5],
          ['vanilla', 0.5],
          ['cinnamon', 0.5],
        ],
      ],
      [
        'Topping',
        [
          ['berries', 1],
          ['almonds', 2],
        ],
      ],
    ],
    method: [
      [
        'Prepare',
        [
          'Stir the oats, chia seeds, almond milk, vanilla and cinnamon together in a bowl.',
          'Divide between two jars, cover and chill overnight, or for at least 6 hours.',
        ],
      ],
      [
        'Serve',
        [
          'Loosen with a splash of almond milk if the oats are too thick.',
          'Top each jar with half the berries and the chopped almonds.',
        ],
      ],
    ],
    look: { dish: 'jar', tint: 'berry' },
  },
  {
    id: 'spinach-feta-egg-muffins',
    title: 'Spinach & Feta Egg Muffins',
    mealType: 'Breakfast',
    category: 'meal-prep',
    servingSize: 2,
    prep: 10,
    cook: 20,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 310, fat: 18, carbs: 22, sugar: 9, protein: 21 },
    carbShare: 0.7,
    sections: [
      [
        'Muffins',
        [
          ['eggs', 6],
          ['spinach', 2],
          ['cherryTomatoes', 0.5],
          ['feta', 2],
          ['oliveOil', 1],
          ['blackPepper', 1],
        ],
      ],
      ['On the side', [['blueberries', 1]]],
    ],
    method: [
      [
        'Bake',
        [
          'Heat the oven to 180 °C (350 °F) and oil a 6-hole muffin tin.',
          'Whisk the eggs with the pepper and a pinch of salt.',
          'Share the chopped spinach, halved tomatoes and crumbled feta between the holes.',
          'Pour over the egg and bake for 18–20 minutes until set.',
        ],
      ],
      [
        'Serve',
        [
          'Eat three muffins per serving with half the blueberries.',
          'Keep the rest covered in the fridge for up to 3 days.',
        ],
      ],
    ],
    look: { dish: 'plate', variant: 3 },
  },
  {
    id: 'greek-yogurt-power-bowl',
    title: 'Greek Yogurt Power Bowl',
    mealType: 'Breakfast',
    category: 'high-protein',
    servingSize: 1,
    prep: 5,
    cook: 0,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 360, fat: 13, carbs: 34, sugar: 16, protein: 27 },
    carbShare: 0.75,
    sections: [
      [
        'Bowl',
        [
          ['greekYogurt', 1],
          ['berries', 0.5],
          ['banana', 0.5],
          ['pumpkinSeeds', 1],
          ['walnuts', 1],
          ['chiaSeeds', 1],
          ['cinnamon', 0.25],
        ],
      ],
    ],
    method: [
      [
        'Assemble',
        [
          'Spoon the yogurt into a bowl.',
          'Slice the banana and scatter it over with the berries.',
          'Finish with the seeds, chopped walnuts and a dusting of cinnamon.',
        ],
      ],
    ],
    look: { dish: 'bowl', tint: 'berry' },
  },
  {
    id: 'avocado-egg-rye-toast',
    title: 'Avocado & Egg Rye Toast',
    mealType: 'Breakfast',
    category: 'quick-easy',
    servingSize: 1,
    prep: 5,
    cook: 8,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 420, fat: 24, carbs: 34, sugar: 3, protein: 18 },
    carbShare: 0.85,
    sections: [
      [
        'Toast',
        [
          ['ryeBread', 2],
          ['avocado', 0.5],
          ['eggs', 2],
          ['lemonJuice', 1],
          ['chilliFlakes', 1],
          ['seaSalt', 1],
        ],
      ],
      ['On the side', [['cherryTomatoes', 0.5]]],
    ],
    method: [
      [
        'Cook',
        [
          'Bring a small pan of water to a gentle simmer and poach the eggs for 3–4 minutes.',
          'Meanwhile toast the rye bread.',
        ],
      ],
      [
        'Assemble',
        [
          'Mash the avocado with the lemon juice and salt.',
          'Spread it on the toast, top with the eggs and chilli flakes.',
          'Serve with the tomatoes on the side.',
        ],
      ],
    ],
    look: { dish: 'plate', variant: 1 },
  },
  {
    id: 'sweet-potato-turkey-hash',
    title: 'Sweet Potato & Turkey Hash',
    mealType: 'Breakfast',
    category: 'high-protein',
    servingSize: 2,
    prep: 10,
    cook: 20,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 410, fat: 16, carbs: 36, sugar: 8, protein: 30 },
    carbShare: 0.85,
    sections: [
      [
        'Hash',
        [
          ['sweetPotato', 2],
          ['groundTurkey', 8],
          ['redPepper', 1],
          ['redOnion', 0.5],
          ['oliveOil', 1],
          ['smokedPaprika', 1],
        ],
      ],
      [
        'To serve',
        [
          ['eggs', 2],
          ['spinach', 1],
        ],
      ],
    ],
    method: [
      [
        'Cook',
        [
          'Dice the sweet potatoes, pepper and onion.',
          'Heat the oil in a large pan and cook the sweet potato for 10 minutes, stirring now and then.',
          'Add the turkey, pepper, onion and paprika and cook for 8–10 minutes until the turkey is cooked through.',
        ],
      ],
      [
        'Serve',
        [
          'Stir in the spinach until it wilts.',
          'Fry or poach the eggs and serve one on each portion.',
        ],
      ],
    ],
    look: { dish: 'plate', variant: 1 },
  },
  {
    id: 'cinnamon-quinoa-porridge',
    title: 'Cinnamon Quinoa Porridge',
    mealType: 'Breakfast',
    category: 'plant-powered',
    servingSize: 2,
    prep: 5,
    cook: 15,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 370, fat: 12, carbs: 50, sugar: 12, protein: 12 },
    carbShare: 0.85,
    sections: [
      [
        'Porridge',
        [
          ['quinoa', 0.75],
          ['almondMilk', 2],
          ['cinnamon', 1],
          ['vanilla', 0.5],
        ],
      ],
      [
        'Topping',
        [
          ['apple', 1],
          ['almondButter', 2],
          ['hempSeeds', 2],
        ],
      ],
    ],
    method: [
      [
        'Cook',
        [
          'Rinse the quinoa well in a sieve.',
          'Simmer it with the almond milk, cinnamon and vanilla for 15 minutes, stirring often, until creamy.',
        ],
      ],
      [
        'Serve',
        [
          'Divide between two bowls.',
          'Top with the grated apple, a spoon of almond butter and the hemp seeds.',
        ],
      ],
    ],
    look: { dish: 'bowl', tint: 'cream' },
  },
  {
    id: 'smoked-salmon-omelette',
    title: 'Smoked Salmon Omelette',
    mealType: 'Breakfast',
    category: 'high-protein',
    servingSize: 1,
    prep: 5,
    cook: 5,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 350, fat: 22, carbs: 18, sugar: 5, protein: 30 },
    carbShare: 0.8,
    sections: [
      [
        'Omelette',
        [
          ['eggs', 3],
          ['smokedSalmon', 2],
          ['spinach', 1],
          ['chives', 1],
          ['oliveOil', 1],
        ],
      ],
      ['On the side', [['berries', 1]]],
    ],
    method: [
      [
        'Cook',
        [
          'Beat the eggs with the snipped chives and a pinch of pepper.',
          'Heat the oil in a non-stick pan, wilt the spinach, then pour in the eggs.',
          'Cook gently until almost set, lay the salmon over one half and fold.',
        ],
      ],
      ['Serve', ['Slide onto a plate and serve with the berries.']],
    ],
    look: { dish: 'plate', variant: 0 },
  },
  {
    id: 'pumpkin-protein-pancakes',
    title: 'Pumpkin Protein Pancakes',
    mealType: 'Breakfast',
    category: 'comfort',
    servingSize: 2,
    prep: 10,
    cook: 15,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 400, fat: 12, carbs: 45, sugar: 10, protein: 24 },
    carbShare: 0.85,
    sections: [
      [
        'Batter',
        [
          ['oatFlour', 1],
          ['pumpkinPuree', 0.5],
          ['eggs', 2],
          ['greekYogurt', 0.5],
          ['bakingPowder', 1],
          ['pumpkinSpice', 1],
        ],
      ],
      [
        'To serve',
        [
          ['mapleSyrup', 1],
          ['pecans', 2],
        ],
      ],
    ],
    method: [
      [
        'Mix',
        [
          'Whisk the pumpkin, eggs and yogurt until smooth.',
          'Stir in the oat flour, baking powder and spice.',
        ],
      ],
      [
        'Cook',
        [
          'Heat a lightly oiled pan over a medium heat.',
          'Cook small ladlefuls for 2–3 minutes a side until golden.',
        ],
      ],
      [
        'Serve',
        ['Stack the pancakes, drizzle with the maple syrup and scatter with chopped pecans.'],
      ],
    ],
    look: { dish: 'plate', variant: 2 },
  },
];
