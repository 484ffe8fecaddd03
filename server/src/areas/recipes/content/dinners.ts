/*
 * Supplies the dinner recipes in the same source form as the other meals, spread into the library
 * after the lunches and before the snacks. An entry's `id` also forms its two picture addresses,
 * so it has to differ from the ids in the other recipe arrays, and renaming one moves both
 * pictures. `category` holds the id of an entry in categorySources, not its displayed title.
 * Directions are written as plain text: methodOf escapes the HTML characters and adds the step
 * numbers, starting again at 1 in each group, so neither markup nor numbering belongs in a step.
 */
import type { RecipeSource } from './source';

/**
 * `carbShare` lowers the carb, sugar and calorie figures but leaves the ingredient cuts alone;
 * those depend on the tolerance and the ingredient's `carb` flag, then round to the unit's step
 * and never drop below one step. Amounts quoted inside a direction are fixed text and do not
 * follow the cuts. For the stir-fry at '60-90', 1 - 0.85 × 0.5 = 0.575, so 42 carbs become 24,
 * sugar goes from 8 to 5 and calories from 470 to 398, with fat and protein unchanged. The
 * meatballs' 0.6 cuts less: at '<50' 22 carbs become 12.
 */
export const dinners: RecipeSource[] = [
  {
    id: 'baked-salmon-asparagus',
    title: 'Baked Salmon with Asparagus',
    mealType: 'Dinner',
    category: 'quick-easy',
    servingSize: 1,
    prep: 5,
    cook: 15,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 450, fat: 24, carbs: 32, sugar: 5, protein: 34 },
    carbShare: 0.85,
    sections: [
      [
        'Tray',
        [
          ['salmon', 5],
          ['asparagus', 1],
          ['newPotatoes', 5],
          ['oliveOil', 1],
          ['garlic', 1],
          ['lemon', 0.5],
          ['dill', 1],
        ],
      ],
    ],
    method: [
      [
        'Roast',
        [
          'Heat the oven to 200 °C (400 °F).',
          'Halve the potatoes, toss them with half the oil and roast for 10 minutes.',
          'Add the salmon and asparagus, drizzle with the rest of the oil and the crushed garlic and roast for 12 minutes more.',
        ],
      ],
      ['Serve', ['Squeeze over the lemon and scatter with the chopped dill.']],
    ],
    look: { dish: 'plate', variant: 0 },
  },
  {
    id: 'ginger-chicken-stir-fry',
    title: 'Ginger Chicken Stir-Fry',
    mealType: 'Dinner',
    category: 'quick-easy',
    servingSize: 2,
    prep: 10,
    cook: 12,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 470, fat: 15, carbs: 42, sugar: 8, protein: 38 },
    carbShare: 0.85,
    sections: [
      [
        'Stir-fry',
        [
          ['chickenBreast', 10],
          ['broccoli', 2],
          ['redPepper', 1],
          ['snapPeas', 1],
          ['ginger', 2],
          ['garlic', 2],
          ['tamari', 2],
          ['sesameOil', 1],
        ],
      ],
      [
        'To serve',
        [
          ['brownRice', 1],
          ['springOnions', 2],
        ],
      ],
    ],
    method: [
      [
        'Cook',
        [
          'Cook the rice as the packet directs.',
          'Slice the chicken thinly and stir-fry it in the hot sesame oil for 5 minutes.',
          'Add the ginger, garlic and vegetables and stir-fry for 4 minutes more.',
          'Pour in the tamari and toss for 1 minute.',
        ],
      ],
      ['Serve', ['Serve over the rice, scattered with sliced spring onions.']],
    ],
    look: { dish: 'bowl', tint: 'golden' },
  },
  {
    id: 'turkey-meatballs-courgette-noodles',
    title: 'Turkey Meatballs with Courgette Noodles',
    mealType: 'Dinner',
    category: 'high-protein',
    servingSize: 2,
    prep: 15,
    cook: 25,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 440, fat: 22, carbs: 22, sugar: 10, protein: 40 },
    carbShare: 0.6,
    sections: [
      [
        'Meatballs',
        [
          ['groundTurkey', 12],
          ['almondFlour', 0.25],
          ['eggs', 1],
          ['garlic', 2],
          ['parmesan', 1],
          ['oregano', 1],
        ],
      ],
      [
        'Sauce and noodles',
        [
          ['cannedTomatoes', 14],
          ['courgette', 3],
          ['riceSpaghetti', 2],
          ['basil', 0.25],
          ['oliveOil', 1],
        ],
      ],
    ],
    method: [
      [
        'Meatballs',
        [
          'Mix the turkey, almond flour, egg, garlic, parmesan and oregano and roll into 12 balls.',
          'Brown them in the oil for 5 minutes, turning often.',
          'Pour in the tomatoes and simmer, covered, for 15 minutes.',
        ],
      ],
      [
        'Noodles',
        [
          'Cook the spaghetti as the packet directs.',
          'Spiralise the courgettes and warm them in a dry pan for 2 minutes.',
          'Toss the noodles and spaghetti together and top with the meatballs, sauce and torn basil.',
        ],
      ],
    ],
    look: { dish: 'plate', variant: 3 },
  },
  {
    id: 'chickpea-spinach-curry',
    title: 'Chickpea & Spinach Curry',
    mealType: 'Dinner',
    category: 'plant-powered',
    servingSize: 2,
    prep: 10,
    cook: 25,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 480, fat: 18, carbs: 55, sugar: 9, protein: 16 },
    sections: [
      [
        'Curry',
        [
          ['chickpeas', 1.5],
          ['coconutMilk', 1],
          ['cannedTomatoes', 14],
          ['onion', 1],
          ['garlic', 2],
          ['ginger', 1],
          ['curryPowder', 1],
          ['spinach', 3],
          ['oliveOil', 1],
        ],
      ],
      [
        'To serve',
        [
          ['brownRice', 0.75],
          ['coriander', 0.25],
        ],
      ],
    ],
    method: [
      [
        'Cook',
        [
          'Soften the chopped onion in the oil for 5 minutes.',
          'Add the garlic, ginger and curry powder and cook for 1 minute.',
          'Add the chickpeas, tomatoes and coconut milk and simmer for 15 minutes.',
          'Stir in the spinach until it wilts.',
        ],
      ],
      ['Serve', ['Serve with the rice and a scattering of coriander.']],
    ],
    look: { dish: 'bowl', tint: 'golden' },
  },
  {
    id: 'beef-quinoa-stuffed-peppers',
    title: 'Beef & Quinoa Stuffed Peppers',
    mealType: 'Dinner',
    category: 'meal-prep',
    servingSize: 2,
    prep: 15,
    cook: 35,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 460, fat: 18, carbs: 36, sugar: 9, protein: 34 },
    sections: [
      [
        'Peppers',
        [
          ['redPepper', 2],
          ['leanBeef', 8],
          ['quinoa', 0.5],
          ['onion', 0.5],
          ['garlic', 1],
          ['cannedTomatoes', 7],
          ['cumin', 1],
          ['cheddar', 1],
        ],
      ],
      ['To serve', [['rocket', 2]]],
    ],
    method: [
      [
        'Filling',
        [
          'Cook the quinoa in twice its volume of water for 15 minutes.',
          'Brown the beef with the chopped onion, garlic and cumin, then stir in the tomatoes and quinoa.',
        ],
      ],
      [
        'Bake',
        [
          'Heat the oven to 190 °C (375 °F).',
          'Halve and seed the peppers, fill them with the beef mixture and top with the grated cheddar.',
          'Bake for 25 minutes and serve with the rocket.',
        ],
      ],
    ],
    look: { dish: 'plate', variant: 1 },
  },
  {
    id: 'lemon-herb-cod-tray-bake',
    title: 'Lemon Herb Cod Tray Bake',
    mealType: 'Dinner',
    category: 'quick-easy',
    servingSize: 1,
    prep: 10,
    cook: 20,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 400, fat: 14, carbs: 35, sugar: 6, protein: 32 },
    carbShare: 0.85,
    sections: [
      [
        'Tray',
        [
          ['cod', 5],
          ['newPotatoes', 5],
          ['cherryTomatoes', 1],
          ['greenBeans', 1],
          ['oliveOil', 1],
          ['lemon', 0.5],
          ['garlic', 1],
          ['parsley', 0.25],
        ],
      ],
    ],
    method: [
      [
        'Roast',
        [
          'Heat the oven to 200 °C (400 °F).',
          'Toss the halved potatoes with the oil and roast for 10 minutes.',
          'Add the cod, tomatoes, beans and sliced garlic, lay lemon slices over the fish and roast for 12 minutes.',
        ],
      ],
      ['Serve', ['Scatter with chopped parsley and spoon over the juices from the tray.']],
    ],
    look: { dish: 'plate', variant: 0 },
  },
  {
    id: 'sesame-tofu-buddha-bowl',
    title: 'Sesame Tofu Buddha Bowl',
    mealType: 'Dinner',
    category: 'plant-powered',
    servingSize: 2,
    prep: 15,
    cook: 25,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 510, fat: 22, carbs: 50, sugar: 8, protein: 24 },
    sections: [
      [
        'Tofu',
        [
          ['firmTofu', 14],
          ['tamari', 1],
          ['sesameOil', 1],
        ],
      ],
      [
        'Bowl',
        [
          ['sweetPotato', 1],
          ['brownRice', 0.75],
          ['redCabbage', 1],
          ['edamame', 0.5],
          ['carrot', 1],
        ],
      ],
      [
        'Dressing',
        [
          ['tahini', 2],
          ['lime', 1],
          ['sesameSeeds', 1],
        ],
      ],
    ],
    method: [
      [
        'Roast',
        [
          'Heat the oven to 200 °C (400 °F).',
          'Press the tofu, cut it into cubes and toss with the tamari and sesame oil.',
          'Roast the tofu and the cubed sweet potato on a lined tray for 25 minutes.',
        ],
      ],
      [
        'Bowl',
        [
          'Cook the rice as the packet directs.',
          'Share the rice, shredded cabbage, edamame and grated carrot between two bowls.',
          'Top with the tofu and sweet potato, then the tahini loosened with lime juice, and the sesame seeds.',
        ],
      ],
    ],
    look: { dish: 'bowl', tint: 'green' },
  },
  {
    id: 'paprika-chicken-sweet-potato-tray-bake',
    title: 'Paprika Chicken & Sweet Potato Tray Bake',
    mealType: 'Dinner',
    category: 'meal-prep',
    servingSize: 2,
    prep: 10,
    cook: 35,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 490, fat: 16, carbs: 44, sugar: 11, protein: 40 },
    carbShare: 0.85,
    sections: [
      [
        'Tray',
        [
          ['chickenThighs', 12],
          ['sweetPotato', 2],
          ['redOnion', 1],
          ['redPepper', 1],
          ['smokedPaprika', 2],
          ['garlic', 2],
          ['oliveOil', 1],
        ],
      ],
      [
        'To serve',
        [
          ['spinach', 2],
          ['lemon', 0.5],
        ],
      ],
    ],
    method: [
      [
        'Roast',
        [
          'Heat the oven to 200 °C (400 °F).',
          'Toss the chicken, cubed sweet potato, onion wedges and sliced pepper with the oil, paprika and crushed garlic.',
          'Roast for 30–35 minutes until the chicken is cooked through.',
        ],
      ],
      [
        'Serve',
        ['Serve on the spinach with a squeeze of lemon; keep the second portion for tomorrow.'],
      ],
    ],
    look: { dish: 'plate', variant: 1 },
  },
];
