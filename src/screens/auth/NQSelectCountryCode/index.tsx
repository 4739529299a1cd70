/*
 * Wraps `CountryPicker` in its `code` variant over the countries the caller supplies, with an
 * empty list when there are none.
 */
import type { SelectCountryCodeParams } from '@services/routes';
import { CountryPicker } from '../parts/CountryPicker';

export type NQSelectCountryCodeParams = SelectCountryCodeParams;

interface Props {
  navigation: { goBack(): void };
  route: { params?: NQSelectCountryCodeParams };
}

/** The dialling-code picker: only the ISO code and the dialling code go back. */
export function NQSelectCountryCode({ navigation, route }: Props) {
  const params = route.params;
  return (
    <CountryPicker
      variant="code"
      countries={params?.supportedCountries ?? []}
      onBack={() => navigation.goBack()}
      onChoose={choice => {
        // Drops the choice's id and name, and runs before `goBack`, so the caller has the value
        // before the screen is told to close.
        params?.onDone?.({ iso2: choice.iso2, countryCode: choice.countryCode });
        navigation.goBack();
      }}
    />
  );
}

export default NQSelectCountryCode;
