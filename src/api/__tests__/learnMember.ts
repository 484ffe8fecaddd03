/** A member for the learn and community tests against the local server. */
import { ACCESS_TOKEN, tokenStorage } from '../tokenStorage';
import { freshDevice, type TestServer } from './localServer';

let members = 0;

/** Signs a new member up and in on `server`; the device holds her access token. */
export async function signedInOnServer(server: TestServer): Promise<{ token: string }> {
  await freshDevice();
  members += 1;
  const email = `ines.${members}.${Date.now().toString(36)}@example.org`;
  const password = 'Kite#River42';
  const device = { device_type: 2, device_token: 'vurevud' };
  await server.direct('POST', '/v1/user/create', {
    name: 'Ines Marlow',
    email,
    phone: '',
    country_code: '',
    password,
    ...device,
  });
  const login = await server.direct('POST', '/v1/user/login', {
    login_value: email,
    password,
    ...device,
  });
  await tokenStorage.setItem(ACCESS_TOKEN, login.access_token);
  return { token: login.access_token };
}
