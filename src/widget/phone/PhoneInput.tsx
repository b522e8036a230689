import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { whiteColor } from '../../design/constant';
import { useShowDialog } from '../../navigation/contract';
import {
  asciiDigits,
  countryOf,
  formatAsYouType,
  internationalNumber,
  limitDigits,
  placeAfterSignificant,
  significantBefore,
  type Country,
  type CountryCode,
} from './countries';
import { CountryDialog } from './CountryDialog';
import { Flag } from './Flag';

export interface PhoneNumberValue {
  isoCode: CountryCode;
  /** Without the dial code; none at first. */
  phoneNumber?: string;
}

interface Props {
  initialValue: PhoneNumberValue;
  /** What the field shows: the typed number as formatted. */
  value: string;
  onChange: (text: string) => void;
  hint: string;
  /** The look of the number field, hint and text alike. */
  fieldStyle: CSSProperties;
}

const selectorTextStyle: CSSProperties = { color: whiteColor, fontSize: 16, fontWeight: 500 };

/**
 * A phone number field with a country selector at its left. The number is formatted while it is typed for the
 * selected country's numbering plan; the selector opens a searchable list of every country.
 */
export function PhoneInput({ initialValue, value, onChange, hint, fieldStyle }: Props) {
  const [country, setCountry] = useState<Country>(() => countryOf(initialValue.isoCode));
  const field = useRef<HTMLInputElement>(null);
  // Reformatting replaces the whole text; the caret goes back behind the same digit it followed.
  const caret = useRef<number | undefined>(undefined);
  const [edits, setEdits] = useState(0);
  useLayoutEffect(() => {
    const element = field.current;
    if (!element || caret.current === undefined) return;
    const place = placeAfterSignificant(element.value, caret.current);
    caret.current = undefined;
    if (document.activeElement === element) element.setSelectionRange(place, place);
  }, [edits]);

  const showDialog = useShowDialog();
  const chooseCountry = async () => {
    const picked = await showDialog<Country>((close) => <CountryDialog onSelect={close} />, {
      name: 'countryDialog',
      barrierDismissible: true,
    });
    if (!picked) return;
    setCountry(picked);
    onChange(formatAsYouType(value, picked.isoCode));
  };

  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}>
      <button
        type="button"
        aria-label={`Country: ${country.name} ${country.dialCode}`}
        aria-haspopup="dialog"
        onClick={() => void chooseCountry()}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          flexShrink: 0,
          height: 50,
          padding: 0,
          border: 0,
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <Flag isoCode={country.isoCode} width={32} />
        <span data-dial-code="" style={selectorTextStyle}>
          {country.dialCode}
        </span>
      </button>
      <span style={{ width: 12, flexShrink: 0 }} />
      <input
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        data-signin-field=""
        aria-label={hint}
        placeholder={hint}
        value={value}
        ref={field}
        onChange={(event) => {
          const input = event.target;
          // Digits of any script count as the digits they stand for; past fifteen, what came in is cut to fit.
          const { text, caret: cutAt } = limitDigits(value, asciiDigits(input.value));
          const typedBefore = asciiDigits(input.value.slice(0, input.selectionStart ?? input.value.length));
          let at = cutAt ?? significantBefore(typedBefore, typedBefore.length);
          // A number with its "+" code chooses its country; the field keeps the rest, the code showing once, at left.
          const dialled = internationalNumber(text, country.isoCode);
          let isoCode = country.isoCode;
          let number = text;
          if (dialled) {
            isoCode = dialled.isoCode;
            number = dialled.national;
            at = Math.max(0, at - dialled.codeLength);
            if (isoCode !== country.isoCode) setCountry(countryOf(isoCode));
          }
          caret.current = at;
          setEdits((count) => count + 1);
          onChange(formatAsYouType(number, isoCode));
        }}
        style={fieldStyle}
      />
    </div>
  );
}
