/*
 * Gives the app one object for install attribution, whatever it runs on. The choice is between the
 * native module, a pair of empty functions and an in-memory recorder that counts registrations and
 * keeps conversion values in call order.
 */
import { NativeModules, Platform } from 'react-native';
import { choose } from './runtime';

/** The platform's install attribution for ad networks; only iOS has it. */
export type AdNetworkAttributionModule = {
  registerAppForAdNetworkAttribution(): void;
  updateConversionValue(value: number): void;
};

export type InMemoryAdNetworkAttribution = AdNetworkAttributionModule & {
  registrations: number;
  conversionValues: number[];
  reset(): void;
};

export function createInMemoryAdNetworkAttribution(): InMemoryAdNetworkAttribution {
  // The methods refer to this constant rather than to this, so they still work when passed around
  // detached.
  const module: InMemoryAdNetworkAttribution = {
    registrations: 0,
    conversionValues: [],
    registerAppForAdNetworkAttribution() {
      module.registrations += 1;
    },
    updateConversionValue(value) {
      module.conversionValues.push(value);
    },
    reset() {
      module.registrations = 0;
      // Puts a new array in place, so a reference taken before the reset keeps the old values.
      module.conversionValues = [];
    },
  };
  return module;
}

export const inMemoryAdNetworkAttribution = createInMemoryAdNetworkAttribution();

const withoutAttribution: AdNetworkAttributionModule = {
  registerAppForAdNetworkAttribution() {},
  updateConversionValue() {},
};

// Every platform calls in; where the module is missing the calls do nothing.
export function attributionFor(os: string, native: AdNetworkAttributionModule | undefined): AdNetworkAttributionModule {
  // Both conditions must hold: 'android' with a module, or 'ios' with undefined, gets the empty
  // functions, so callers need no check of their own.
  return os === 'ios' && native ? native : withoutAttribution;
}

export const AdNetworkAttribution: AdNetworkAttributionModule = choose(
  () => attributionFor(Platform.OS, NativeModules.KovaAdNetworkAttribution as AdNetworkAttributionModule | undefined),
  inMemoryAdNetworkAttribution,
);
