import { acceptCircumference, waistToHipRatio } from '../waistRatio';

describe('waistToHipRatio', () => {
  it.each([
    // Where a binary fraction rounds the wrong way.
    ['31.4', '40', '0.79'], // toFixed(2) of 0.785 reads 0.78
    ['35.8', '40', '0.90'], // Math.round(x * 100) / 100 reads 0.89
    ['1.005', '1', '1.01'],
    ['32.3', '38', '0.85'],
    // Exact ties go up; just below a tie goes down.
    ['1', '8', '0.13'],
    ['3', '8', '0.38'],
    ['33.8', '40', '0.85'],
    ['33.79', '40', '0.84'],
    // The set-up's examples.
    ['34', '40', '0.85'],
    ['33.6', '40', '0.84'],
    ['80', '100', '0.80'],
    // Above 1, and decimals on one side only.
    ['40', '34', '1.18'],
    ['100', '1', '100.00'],
    ['12.', '12', '1.00'],
    ['34', '40.00', '0.85'],
    // Digits past what a double holds still round exactly.
    ['12345678901234567895', '1000000000000000000000', '0.01'],
  ])('%s ÷ %s → %s', (waist, hip, ratio) => {
    expect(waistToHipRatio(waist, hip)).toBe(ratio);
  });

  it.each([
    ['', '40'],
    ['34', ''],
    ['0', '40'],
    ['34', '0'],
    ['-34', '40'],
    ['34', '4,0'],
  ])('"%s" ÷ "%s" is not a ratio yet: 0.00', (waist, hip) => {
    expect(waistToHipRatio(waist, hip)).toBe('0.00');
  });

  it('the text reads back as the number that is sent', () => {
    expect(Number(waistToHipRatio('40', '34'))).toBe(1.18);
    expect(Number(waistToHipRatio('80', '100'))).toBe(0.8);
  });
});

describe('acceptCircumference', () => {
  it.each([
    ['', '12', ''],
    ['1', '', '1'],
    ['12.', '12', '12.'],
    ['12.5', '12.', '12.5'],
    ['125', '12', '125'],
    ['0', '', ''],
    ['.', '', ''],
    ['-', '', ''],
    [',', '', ''],
    ['05', '5', '5'],
    ['12.5.', '12.5', '12.5'],
    // A comma is the decimal point of many phones' keyboards.
    ['12,', '12', '12.'],
    ['12,5', '12', '12.5'],
    ['12,5,', '12.5', '12.5'],
    ['12.5,', '12.5', '12.5'],
    [',5', '', ''],
    ['12a', '12', '12'],
    ['1e3', '1', '1'],
    [' 1', '', ''],
  ])('typing "%s" over "%s" leaves "%s"', (next, previous, kept) => {
    expect(acceptCircumference(next, previous)).toBe(kept);
  });
});
