/*
 * Lists lunch recipes as plain typed data, with no logic of its own. An entry describes its dish
 * both in numbers (portions, minutes, nutrition, quantities) and in prose steps, and the type
 * can't check one against the other, so a change to one may need a change to the other. The meal
 * plan fills its Lunch slot from library recipes of that meal type and keeps a recipe there for
 * `servingSize` days, which makes the portion count a scheduling value too. The `RecipeSource`
 * annotation lets the compiler reject an unknown ingredient key, meal type, tint or plate variant.
 */
import type { RecipeSource } from './source';

/**
 * Quantities cover the whole batch, nutrition a single portion: the lemon chicken salad's 10 of
 * `chickenBreast` at `servingSize` 2 means 5 a portion, while its 40 g of carbs is already per
 * portion. Changing `servingSize` therefore means scaling `sections`, leaving `nutrition`, and
 * rewording steps that name a count, such as the falafel's 10 patties (5 each). The teriyaki
 * bowl's `carbShare` puts 0.85 × 48 = 40.8 g down to the ingredients cut for lower tolerances. The
 * portions here add up to 14, so one turn through these eight takes 14 days. Favourites and eaten
 * marks refer to recipes by id.
 */
export const lunches: RecipeSource[] = [
  {
    id: 'lemon-chicken-quinoa-salad',
    title: 'Lemon Chicken Quinoa Salad',
    mealType: 'Lunch',
    category: 'meal-prep',
    servingSize: 2,
    prep: 15,
    cook: 20,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 480, fat: 18, carbs: 40, sugar: 6, protein: 38 },
    sections: [
      [
        'Salad',
        [
          ['chickenBreast', 10],
          ['quinoa', 0.75],
          ['cucumber', 1],
          ['cherryTomatoes', 1],
          ['spinach', 2],
          ['parsley', 0.25],
        ],
      ],
      [
        'Dressing',
        [
          ['oliveOil', 2],
          ['lemonJuice', 2],
          ['garlic', 1],
          ['dijonMustard', 1],
        ],
      ],
    ],
    method: [
      [
        'Cook',
        [
          'Rinse the quinoa and simmer it in twice its volume of water for 15 minutes, then drain and cool.',
          'Season the chicken and cook it in a hot pan for 6–7 minutes a side until cooked through, then slice.',
        ],
      ],
      [
        'Assemble',
        [
          'Whisk the dressing ingredients together.',
          'Toss the quinoa, chopped cucumber, tomatoes, spinach and parsley with the dressing.',
          'Top with the chicken and pack into two containers; it keeps for 2 days in the fridge.',
        ],
      ],
    ],
    look: { dish: 'bowl', tint: 'green' },
  },
  {
    id: 'red-lentil-vegetable-soup',
    title: 'Red Lentil & Vegetable Soup',
    mealType: 'Lunch',
    category: 'comfort',
    servingSize: 2,
    prep: 10,
    cook: 25,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 380, fat: 9, carbs: 52, sugar: 9, protein: 20 },
    sections: [
      [
        'Soup',
        [
          ['redLentils', 1],
          ['carrot', 2],
          ['celery', 2],
          ['onion', 1],
          ['garlic', 2],
          ['cumin', 1],
          ['cannedTomatoes', 14],
          ['vegetableStock', 4],
          ['oliveOil', 1],
        ],
      ],
      [
        'To finish',
        [
          ['spinach', 2],
          ['lemonJuice', 1],
        ],
      ],
    ],
    method: [
      [
        'Cook',
        [
          'Soften the chopped onion, carrot and celery in the oil for 5 minutes.',
          'Add the garlic and cumin and cook for 1 minute.',
          'Add the rinsed lentils, tomatoes and stock, bring to the boil and simmer for 20 minutes.',
        ],
      ],
      [
        'Finish',
        [
          'Stir in the spinach and lemon juice.',
          'Blend half the soup for a creamier texture if you like.',
        ],
      ],
    ],
    look: { dish: 'bowl', tint: 'tomato' },
  },
  {
    id: 'turkey-lettuce-wraps',
    title: 'Turkey Lettuce Wraps',
    mealType: 'Lunch',
    category: 'quick-easy',
    servingSize: 1,
    prep: 10,
    cook: 10,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 390, fat: 17, carbs: 30, sugar: 7, protein: 32 },
    sections: [
      [
        'Filling',
        [
          ['groundTurkey', 5],
          ['brownRice', 0.25],
          ['carrot', 1],
          ['ginger', 1],
          ['garlic', 1],
          ['tamari', 1],
          ['sesameOil', 1],
        ],
      ],
      [
        'Wraps',
        [
          ['littleGem', 1],
          ['springOnions', 2],
        ],
      ],
    ],
    method: [
      [
        'Cook',
        [
          'Heat the sesame oil and brown the turkey for 5–6 minutes.',
          'Add the garlic, ginger and grated carrot and cook for 2 minutes.',
          'Stir in the tamari and the rice, cooked as the packet directs.',
        ],
      ],
      [
        'Assemble',
        [
          'Separate the lettuce leaves.',
          'Spoon the filling into the leaves and scatter with sliced spring onions.',
        ],
      ],
    ],
    look: { dish: 'plate', variant: 3 },
  },
  {
    id: 'chickpea-tuna-salad',
    title: 'Chickpea & Tuna Salad',
    mealType: 'Lunch',
    category: 'high-protein',
    servingSize: 1,
    prep: 10,
    cook: 0,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 430, fat: 16, carbs: 38, sugar: 5, protein: 34 },
    sections: [
      [
        'Salad',
        [
          ['chickpeas', 0.75],
          ['tuna', 5],
          ['redOnion', 0.25],
          ['cucumber', 0.5],
          ['cherryTomatoes', 0.5],
          ['parsley', 0.25],
        ],
      ],
      [
        'Dressing',
        [
          ['oliveOil', 1],
          ['lemonJuice', 1],
          ['dijonMustard', 0.5],
        ],
      ],
    ],
    method: [
      [
        'Assemble',
        [
          'Rinse and drain the chickpeas and flake the tuna.',
          'Chop the onion, cucumber, tomatoes and parsley.',
          'Whisk the dressing, toss everything together and season to taste.',
        ],
      ],
    ],
    look: { dish: 'bowl', tint: 'green' },
  },
  {
    id: 'mediterranean-falafel-bowl',
    title: 'Mediterranean Falafel Bowl',
    mealType: 'Lunch',
    category: 'plant-powered',
    servingSize: 2,
    prep: 15,
    cook: 20,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 470, fat: 20, carbs: 50, sugar: 6, protein: 17 },
    sections: [
      [
        'Falafel',
        [
          ['chickpeas', 1.5],
          ['parsley', 0.5],
          ['garlic', 2],
          ['cumin', 1],
          ['chickpeaFlour', 2],
        ],
      ],
      [
        'Bowl',
        [
          ['spinach', 2],
          ['cucumber', 1],
          ['cherryTomatoes', 1],
          ['hummus', 4],
        ],
      ],
      [
        'Dressing',
        [
          ['tahini', 2],
          ['lemonJuice', 2],
        ],
      ],
    ],
    method: [
      [
        'Falafel',
        [
          'Heat the oven to 200 °C (400 °F).',
          'Blitz the chickpeas, parsley, garlic, cumin and flour to a coarse paste and shape into 10 small patties.',
          'Bake on a lined tray for 20 minutes, turning halfway.',
        ],
      ],
      [
        'Bowl',
        [
          'Arrange the spinach, chopped cucumber and tomatoes in two bowls.',
          'Add the falafel and a spoon of hummus.',
          'Loosen the tahini with the lemon juice and a little water and drizzle it over.',
        ],
      ],
    ],
    look: { dish: 'plate', variant: 3 },
  },
  {
    id: 'teriyaki-salmon-rice-bowl',
    title: 'Teriyaki Salmon Rice Bowl',
    mealType: 'Lunch',
    category: 'comfort',
    servingSize: 2,
    prep: 10,
    cook: 20,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 520, fat: 19, carbs: 48, sugar: 9, protein: 35 },
    carbShare: 0.85,
    sections: [
      [
        'Bowl',
        [
          ['salmon', 10],
          ['brownRice', 1],
          ['broccoli', 2],
          ['edamame', 0.5],
          ['springOnions', 2],
        ],
      ],
      [
        'Sauce',
        [
          ['tamari', 2],
          ['honey', 1],
          ['ginger', 1],
          ['garlic', 1],
          ['sesameSeeds', 1],
        ],
      ],
    ],
    method: [
      [
        'Cook',
        [
          'Cook the rice as the packet directs.',
          'Mix the tamari, honey, ginger and garlic.',
          'Roast the salmon at 200 °C (400 °F) for 12 minutes, brushing it with half the sauce.',
        ],
      ],
      [
        'Assemble',
        [
          'Steam the broccoli and edamame for 4 minutes.',
          'Divide the rice and vegetables between two bowls and top with the salmon.',
          'Spoon over the rest of the sauce and finish with spring onions and sesame seeds.',
        ],
      ],
    ],
    look: { dish: 'plate', variant: 0 },
  },
  {
    id: 'halloumi-farro-salad',
    title: 'Roasted Vegetable & Halloumi Farro Salad',
    mealType: 'Lunch',
    category: 'meal-prep',
    servingSize: 2,
    prep: 15,
    cook: 30,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 500, fat: 24, carbs: 46, sugar: 8, protein: 22 },
    sections: [
      [
        'Salad',
        [
          ['farro', 0.75],
          ['halloumi', 4],
          ['courgette', 1],
          ['redPepper', 1],
          ['redOnion', 0.5],
          ['rocket', 2],
        ],
      ],
      [
        'Dressing',
        [
          ['oliveOil', 2],
          ['lemonJuice', 2],
          ['oregano', 1],
        ],
      ],
    ],
    method: [
      [
        'Cook',
        [
          'Simmer the farro in salted water for 25–30 minutes until tender, then drain.',
          'Toss the chopped courgette, pepper and onion with half the oil and roast at 200 °C (400 °F) for 25 minutes.',
          'Fry the sliced halloumi for 1–2 minutes a side until golden.',
        ],
      ],
      [
        'Assemble',
        [
          'Mix the rest of the oil with the lemon juice and oregano.',
          'Toss the farro, vegetables and rocket with the dressing and top with the halloumi.',
        ],
      ],
    ],
    look: { dish: 'plate', variant: 1 },
  },
  {
    id: 'smoky-black-bean-soup',
    title: 'Smoky Black Bean Soup',
    mealType: 'Lunch',
    category: 'comfort',
    servingSize: 2,
    prep: 10,
    cook: 25,
    glutenFree: true,
    dairyFree: true,
    nutrition: { calories: 400, fat: 10, carbs: 55, sugar: 6, protein: 19 },
    sections: [
      [
        'Soup',
        [
          ['blackBeans', 2],
          ['onion', 1],
          ['redPepper', 1],
          ['garlic', 2],
          ['smokedPaprika', 1],
          ['cumin', 1],
          ['cannedTomatoes', 14],
          ['vegetableStock', 3],
          ['oliveOil', 1],
        ],
      ],
      [
        'Toppings',
        [
          ['avocado', 0.5],
          ['lime', 1],
          ['coriander', 0.25],
        ],
      ],
    ],
    method: [
      [
        'Cook',
        [
          'Soften the chopped onion and pepper in the oil for 6 minutes.',
          'Add the garlic, paprika and cumin and cook for 1 minute.',
          'Add the beans, tomatoes and stock and simmer for 20 minutes, then blend until smooth.',
        ],
      ],
      ['Serve', ['Top each bowl with diced avocado, a squeeze of lime and chopped coriander.']],
    ],
    look: { dish: 'bowl', tint: 'cocoa' },
  },
];
