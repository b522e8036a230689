import type { ReactNode } from 'react';
import {
  blackBigTextStyle,
  blackColorButtonTextStyle,
  grey300,
  primaryColor,
  whiteColorButtonTextStyle,
  type TextStyle,
} from '../../design/constant';
import { radius, space } from '../../design/scale';
import { useScreenSize } from '../../platform/screen';
import { DialogCard } from '../../widget/DialogCard';
import { enterMovesOn } from '../../widget/enterMovesOn';
import { Tap } from '../../widget/Tap';

/** The platform dialog's distance from the screen's sides. */
const DIALOG_SIDE_INSET = 40;

interface DialogBoxProps {
  title: string;
  /** The content box's height. */
  height: number;
  /** The fields between the title and the buttons, if any. */
  children?: ReactNode;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The account screens' small dialogs: a title, its fields, and a grey "Cancel" beside a coloured confirm button. */
export function DialogBox({ title, height, children, confirmLabel, onCancel, onConfirm }: DialogBoxProps) {
  const { width } = useScreenSize();
  const button = (label: string, fill: string, textStyle: TextStyle, onClick: () => void) => (
    <Tap
      onClick={onClick}
      focusRingOutside={fill === primaryColor}
      style={{ width: width / 3.5, padding: space.md, background: fill, borderRadius: radius.xs }}
    >
      <span style={textStyle}>{label}</span>
    </Tap>
  );
  return (
    <DialogCard width={Math.min(width - 2 * DIALOG_SIDE_INSET, 560)} height={height}>
      <h2 style={{ ...blackBigTextStyle, margin: 0, marginBottom: space.xl, textAlign: 'center' }}>
        {title}
      </h2>
      {children !== undefined && (
        <div
          onKeyDown={enterMovesOn(onConfirm)}
          style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', marginBottom: space.xl }}
        >
          {children}
        </div>
      )}
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-around' }}>
        {button('Cancel', grey300, blackColorButtonTextStyle, onCancel)}
        {button(confirmLabel, primaryColor, whiteColorButtonTextStyle, onConfirm)}
      </div>
    </DialogCard>
  );
}
