import type { Country, Sport } from '@/store';

// The params of the profile, preference, follow-list and page routes, as code passes them.

export type SelectCountryRouteParams = { isEdit?: boolean; countries?: Country[] };

export type SelectSportRouteParams = {
  isEdit?: boolean;
  sports?: Sport[];
  selectedCountries?: number[];
};

export type ProfileSetupRouteParams = { isEdit?: boolean };

export type WebViewRouteParams = { uri: string; heading?: string };

/** The Profile tab's own stack: the set-up steps, then the profile. */
export type ProfileStackParamList = {
  ProfileNameSetup: ProfileSetupRouteParams | undefined;
  ProfilePicture: ProfileSetupRouteParams | undefined;
  Profile: undefined;
};
