import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Android and iOS keep no addresses: links reach the app through the link service. */
export const appLinking: LinkingOptions<ParamListBase> | undefined = undefined;

/** Nothing to restore on devices. */
export function useStartAddress(_waiting: boolean): void {}

export function dropStartAddress(): void {}
