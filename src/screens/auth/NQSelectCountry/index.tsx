import { useMemo } from 'react';
import { getAllCountries } from '@services/countries';
import { CountryPicker } from '../parts/CountryPicker';
import type { SelectCountryParams } from '@services/routes';

export type NQSelectCountryParams = SelectCountryParams;

interface Props {
  navigation: { goBack(): void };
  route: { params?: NQSelectCountryParams };
}

/** The full-screen country list; the choice goes back through `onDone`, then the screen closes. */
export function NQSelectCountry({ navigation, route }: Props) {
  const params = route.params ?? {};
  const countries = useMemo(
    () => params.supportedCountries ?? getAllCountries(),
    // the list is taken once, when the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <CountryPicker
      variant="country"
      countries={countries}
      hideDailNumber={params.hideDailNumber ?? false}
      onBack={() => navigation.goBack()}
      onChoose={choice => {
        params.onDone?.(choice);
        navigation.goBack();
      }}
    />
  );
}

export default NQSelectCountry;
