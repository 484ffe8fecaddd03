import { bmrText, calculateBmrValue, missingBmrFields, type BmrEntries } from '../bmr';

const entries = (fields: Partial<BmrEntries>): BmrEntries => ({
  weight: '',
  weightUnit: 'Kg',
  centimeters: '',
  feet: '',
  inches: '',
  heightUnit: 'ft',
  age: '',
  ...fields,
});

test.each([
  [
    '60 kg, 165 cm, 30 years',
    { weight: '60', heightUnit: 'cm', centimeters: '165', age: '30' },
    '1383.68',
  ],
  [
    '132 lbs, 5 ft 5 in, 30 years',
    { weight: '132', weightUnit: 'lbs', feet: '5', inches: '5', age: '30' },
    '1382.84',
  ],
  [
    '132 lbs, 5 ft, inches empty',
    { weight: '132', weightUnit: 'lbs', feet: '5', age: '30' },
    '1343.49',
  ],
  [
    '70 kg, 170 cm, 40 years',
    { weight: '70', heightUnit: 'cm', centimeters: '170', age: '40' },
    '1448.34',
  ],
  // A comma is the decimal point of many phones' keyboards.
  [
    '60,5 kg, 165,5 cm, 30 years',
    { weight: '60,5', heightUnit: 'cm', centimeters: '165,5', age: '30' },
    '1389.86',
  ],
] as const)('%s give %s', (_, fields, text) => {
  const bmr = calculateBmrValue(entries(fields));
  expect(bmr).toBeDefined();
  expect(bmrText(bmr!)).toBe(text);
});

test.each([
  ['nothing typed', {}, { weight: true, height: true, age: true }],
  ['only the weight', { weight: '60' }, { weight: false, height: true, age: true }],
  [
    'feet empty, inches typed',
    { weight: '60', inches: '4', age: '30' },
    { weight: false, height: true, age: false },
  ],
  [
    'feet typed, inches empty',
    { weight: '60', feet: '5', age: '30' },
    { weight: false, height: false, age: false },
  ],
  [
    'in cm, the feet do not count',
    { heightUnit: 'cm', feet: '5', weight: '60', age: '3' },
    { weight: false, height: true, age: false },
  ],
  [
    'a text that is no number',
    { weight: '6-', heightUnit: 'cm', centimeters: '165', age: '30' },
    { weight: true, height: false, age: false },
  ],
  [
    'letters after a number',
    { weight: '60', heightUnit: 'cm', centimeters: '165', age: '30y' },
    { weight: false, height: false, age: true },
  ],
] as const)('missing fields, %s', (_, fields, missing) => {
  expect(missingBmrFields(entries(fields))).toEqual(missing);
  const complete = !missing.weight && !missing.height && !missing.age;
  expect(calculateBmrValue(entries(fields)) !== undefined).toBe(complete);
});
