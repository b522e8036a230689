/*
 * Draws a search field above a scrolling list of countries and hands the clicked one to its
 * caller. The typed text is the only state kept here; the rows follow from it through
 * `searchCountries`, in the order that returns, so a blank search shows the whole list.
 * `PhoneInput` passes its dialog's `close` as `onSelect`, which makes the clicked country the
 * result it awaits.
 */
import { useMemo, useState } from 'react';
import {
  blackColor,
  blackSmallTextStyle,
  greyColor,
  greySmallTextStyle,
  grey300,
  whiteColor,
} from '../../design/constant';
import { useScreenSize } from '../../platform/screen';
import { searchCountries, type Country } from './countries';
import { Flag } from './Flag';

interface Props {
  /**
   * Gets the whole country, not just its code. Nothing here closes the dialog after a click; that
   * is left to the caller.
   */
  onSelect: (country: Country) => void;
}

/** The searchable list of every country, as a dialog. */
export function CountryDialog({ onSelect }: Props) {
  // The box leaves at least 40 px of the width and 80 of the height free: 360 by 600 gives 320 by
  // 520, and large screens stop at 400 by 560.
  const { width, height } = useScreenSize();
  const [query, setQuery] = useState('');
  // A search ranks and sorts the full country list, so it runs again only when the text changes,
  // not when a new screen size redraws the dialog.
  const shown = useMemo(() => searchCountries(query), [query]);
  return (
    <div
      style={{
        width: Math.min(width - 40, 400),
        height: Math.min(height - 80, 560),
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: whiteColor,
        borderRadius: 4,
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: '16px 16px 8px', flexShrink: 0 }}>
        <input
          type="search"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          placeholder="Search by country name or dial code"
          aria-label="Search country"
          style={{
            ...blackSmallTextStyle,
            width: '100%',
            height: 44,
            padding: '0 12px',
            border: `1px solid ${grey300}`,
            borderRadius: 4,
          }}
        />
      </div>
      <ul
        aria-label="Countries"
        style={{ listStyle: 'none', margin: 0, padding: '0 0 8px', overflowY: 'auto', flex: 1, minHeight: 0 }}
      >
        {shown.map((country) => (
          <li key={country.isoCode}>
            <button
              type="button"
              data-country={country.isoCode}
              onClick={() => onSelect(country)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                width: '100%',
                minHeight: 48,
                padding: '8px 16px',
                border: 0,
                background: 'transparent',
                color: blackColor,
                textAlign: 'left',
                cursor: 'pointer',
              }}
            >
              <Flag isoCode={country.isoCode} width={32} />
              <span style={{ ...blackSmallTextStyle, flex: 1, minWidth: 0 }}>{country.name}</span>
              <span style={greySmallTextStyle}>{country.dialCode}</span>
            </button>
          </li>
        ))}
        {shown.length === 0 && (
          <li style={{ ...greySmallTextStyle, color: greyColor, padding: '12px 16px' }}>No country found</li>
        )}
      </ul>
    </div>
  );
}
