/**
 * Deep links and install attribution: knows the member by her id from sign-in to sign-out. The
 * local implementation records the calls (`attribution.recorder.calls`) and prints them in
 * development builds; a build with an attribution SDK implements `Attribution` over it.
 */
import { createCallRecorder, type CallRecorder } from '../callRecorder';

export interface Attribution {
  setIdentity(userId: string): void | Promise<void>;
  logout(): void | Promise<void>;
}

export function createLocalAttribution(): Attribution & { recorder: CallRecorder } {
  const recorder = createCallRecorder('attribution');
  return {
    recorder,
    setIdentity: (userId) => recorder.record('setIdentity', userId),
    logout: () => recorder.record('logout'),
  };
}

export const attribution = createLocalAttribution();
