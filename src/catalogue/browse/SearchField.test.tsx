/*
 * Checks in both looks that the input never switches font scaling off; an unset prop passes too,
 * since React Native scales by default.
 */
import { render, screen } from '@testing-library/react-native';

import { SearchField } from './SearchField';

describe('SearchField', () => {
  it.each(['box', 'bar'] as const)(
    'on a %s keeps the system font scale for what is typed',
    (look) => {
      render(
        <SearchField value="" onChangeText={() => {}} placeholder="cari produk" look={look} />,
      );
      expect(screen.getByLabelText('cari produk').props.allowFontScaling).not.toBe(false);
    },
  );
});
