import { hashPassword, hashPasswordSync, verifyPassword } from '../src/areas/account/passwords';
import { settingsFromEnv } from '../src/settings';

describe('the password-hash cost setting', () => {
  test('without the setting, new hashes take the full cost', () => {
    expect(settingsFromEnv({}).passwordHashCost).toBe(16384);
    expect(settingsFromEnv({ PASSWORD_HASH_COST: '1024' }).passwordHashCost).toBe(1024);
  });

  test.each(['1000', '1', '0', '-16', '2097152', 'cheap'])('"%s" is refused at start-up', (raw) => {
    expect(() => settingsFromEnv({ PASSWORD_HASH_COST: raw })).toThrow(
      'PASSWORD_HASH_COST must be a power of two from 2 to 1048576',
    );
  });

  test('each hash keeps the cost it was made with, so hashes of any cost still verify', async () => {
    const cheap = await hashPassword('Sunny#Day7', 16);
    const full = hashPasswordSync('Sunny#Day7', 16384);
    expect(cheap).toMatch(/^scrypt\$16\$8\$1\$/);
    expect(full).toMatch(/^scrypt\$16384\$8\$1\$/);
    await expect(verifyPassword('Sunny#Day7', cheap)).resolves.toBe(true);
    await expect(verifyPassword('Sunny#Day7', full)).resolves.toBe(true);
    await expect(verifyPassword('Sunny#Day8', full)).resolves.toBe(false);
  });
});
