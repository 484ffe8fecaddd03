/** A token the local meeting accepts, as the server signs it (the signature is not checked). */
export function localToken(meetingNumber: string, now = Date.now(), sdkKey = 'test-sdk-key') {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const iat = Math.round(now / 1000) - 30;
  const claims = { sdkKey, appKey: sdkKey, mn: meetingNumber, role: 0, iat, exp: iat + 7200 };
  return {
    signature: [part({ alg: 'HS256', typ: 'JWT' }), part(claims), 'c2lnbmF0dXJl'].join('.'),
    sdkKey,
  };
}
