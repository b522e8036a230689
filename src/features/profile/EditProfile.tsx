/*
 * Shows the demo user's name, password mask, phone and email as cards, and changes them through
 * dialogs. A changeable value exists twice: as state, which the card shows, and as a controller,
 * which holds the text being typed. A dialog field writes to the controller on each keystroke, and
 * "Okay" copies the controller's text into the state. "Cancel" just closes, so the typed text
 * waits in the controller for the next opening. The password takes no part in this and has neither
 * state nor controller.
 */
import AddIcon from '@mui/icons-material/Add';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import PhotoAlbumIcon from '@mui/icons-material/PhotoAlbum';
import type { SvgIconComponent } from '@mui/icons-material';
import Input from '@mui/material/Input';
import { useState, type ClipboardEvent, type HTMLAttributes } from 'react';
import {
  blackBigTextStyle,
  blackColor,
  blackColorButtonTextStyle,
  blackNormalTextStyle,
  blackSmallTextStyle,
  blueSmallTextStyle,
  fixPadding,
  greyNormalTextStyle,
  greySmallTextStyle,
  orange500,
  scaffoldBgColor,
  softShadow,
  whiteColor,
  withOpacity,
} from '../../design/constant';
import { useNavigator } from '../../navigation';
import { useScreenSize } from '../../platform/screen';
import { DraggableSheet } from '../../widget/DraggableSheet';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { Screen } from '../../widget/screen/Screen';
import { OneLine } from '../../widget/OneLine';
import { Tap } from '../../widget/Tap';
import { DialogBox } from './DialogBox';
import { ForwardRow } from './ForwardRow';
import { profileUser } from './profileData';
import { Picture } from '../../widget/Picture';

/**
 * Seeds both the email's state and its controller; the two must start equal, or the first dialog
 * would show a different address from the card.
 */
export const initialEmail = 'marlow@mail.com';
/**
 * A fixed text, not derived from what is typed, so the card does not reveal a password's length.
 */
export const passwordMask = '******';

/** The editable text of one field; it lives with the screen, so each opening of a dialog shows what was typed. */
export class TextController {
  /**
   * The public parameter declares and sets a mutable field. Changing it triggers no render, which
   * is why DialogField keeps state of its own for the visible text.
   */
  constructor(public text: string) {}

  setText(text: string): void {
    this.text = text;
  }
}

interface FieldProps {
  /**
   * Serves as placeholder and as the input's accessible name, the latter because no visible label
   * is drawn.
   */
  hint: string;
  /** The text lives here between openings; none for a field that keeps nothing. */
  controller?: TextController;
  /**
   * Advises the on-screen keyboard only; any text can still be entered.
   */
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /**
   * Switches the input to type "password" and blocks copy and cut.
   */
  masked?: boolean;
  autoComplete?: string;
}

/**
 * Cancelling the event keeps the browser from writing the selection to the clipboard; for a cut,
 * the text also stays in the field.
 */
const noCopy = (event: ClipboardEvent) => event.preventDefault();

/** A single-line field of the change dialogs. */
function DialogField({
  hint,
  controller,
  inputMode = 'text',
  masked = false,
  autoComplete = 'off',
}: FieldProps) {
  // Read once, when the field mounts. A new opening mounts a new field and so picks up the
  // controller's current text; a change made to the controller from outside while the field is
  // shown would not appear. Without a controller the field starts empty.
  const [text, setText] = useState(() => controller?.text ?? '');
  return (
    <Input
      fullWidth
      value={text}
      placeholder={hint}
      type={masked ? 'password' : 'text'}
      onChange={(event) => {
        // Both writes are needed: the state drives the controlled input, which would otherwise
        // snap back to its old text, and the controller is what "Okay" reads.
        setText(event.target.value);
        controller?.setText(event.target.value);
      }}
      // A masked field offers paste and select-all only.
      onCopy={masked ? noCopy : undefined}
      onCut={masked ? noCopy : undefined}
      inputProps={{ inputMode, autoComplete, 'aria-label': hint, spellCheck: false }}
      sx={{
        '& input': { ...blackColorButtonTextStyle },
        '& input::placeholder': { ...greySmallTextStyle, opacity: 1 },
      }}
    />
  );
}

/** Where the demo user's values are changed; nothing leaves this screen, and each opening starts afresh. */
export default function EditProfile() {
  const navigator = useNavigator();
  const { width } = useScreenSize();
  // The confirmed values, as shown on the cards. They change when a dialog applies its text, not
  // while the user types.
  const [fullName, setFullName] = useState<string>(profileUser.name);
  const [phoneNumber, setPhoneNumber] = useState<string>(profileUser.phoneNumber);
  const [email, setEmail] = useState(initialEmail);
  // Created through useState so that one controller lasts as long as the screen. A new one at each
  // render would lose the typed text as soon as the screen rendered again.
  const [fullNameController] = useState(() => new TextController(profileUser.name));
  const [phoneNumberController] = useState(() => new TextController(profileUser.phoneNumber));
  const [emailController] = useState(() => new TextController(initialEmail));

  // Unlike the change dialogs, this sheet can also be dismissed by its barrier.
  const _selectOptionBottomSheet = () =>
    void navigator.showDialog<void>(
      (close) => {
        // Defined inside the builder because its click handler needs the close function that the
        // navigator passes in.
        const option = (Icon: SvgIconComponent, label: string) => (
          <Tap onClick={() => close()} style={{ width: '100%', padding: 10, justifyContent: 'flex-start' }}>
            <Icon style={{ fontSize: 18, color: withOpacity(blackColor, 0.7) }} />
            <span style={{ width: 10, flexShrink: 0 }} />
            <span style={blackSmallTextStyle}>{label}</span>
          </Tap>
        );
        return (
          <DraggableSheet onClose={() => close()}>
            <div style={{ background: whiteColor, padding: 8, display: 'flex', flexDirection: 'column' }}>
              <h2 style={{ ...blackBigTextStyle, margin: 0, padding: 10, textAlign: 'center' }}>
                Choose Option
              </h2>
              {option(CameraAltIcon, 'Camera')}
              {option(PhotoAlbumIcon, 'Upload from Gallery')}
            </div>
          </DraggableSheet>
        );
      },
      { name: 'selectOptionBottomSheet', placement: 'bottom', barrierDismissible: true },
    );

  /** A dialog with one field over its controller; "Okay" puts the field's text on the card, empty or not. */
  const changeValue = (
    name: string,
    title: string,
    height: number,
    controller: TextController,
    field: Omit<FieldProps, 'controller'>,
    apply: (text: string) => void,
  ) =>
    void navigator.showDialog<void>(
      (close) => (
        <DialogBox
          title={title}
          height={height}
          confirmLabel="Okay"
          onCancel={() => close()}
          onConfirm={() => {
            // Reads the controller at the moment of confirming, so the last keystroke is included;
            // a text captured when the dialog opened would be stale. DialogBox also passes this
            // handler to enterMovesOn for its fields, so it must not depend on the button having
            // been clicked.
            apply(controller.text);
            close();
          }}
        >
          <DialogField {...field} controller={controller} />
        </DialogBox>
      ),
      { name, barrierDismissible: false },
    );

  // With "Marlow Quade" on the card, typing "Ines Varga" and pressing "Cancel" leaves the card
  // alone but keeps "Ines Varga" in fullNameController. The next opening shows it, and "Okay" then
  // passes it to setFullName.
  const changeFullName = () =>
    changeValue(
      'changeFullName',
      'Change Full Name',
      210,
      fullNameController,
      { hint: 'Enter Your Full Name' },
      setFullName,
    );
  // The numeric mode is a keyboard hint; the text goes to the card unchecked, so 'abc' is
  // accepted.
  const changePhoneNumber = () =>
    changeValue(
      'changePhoneNumber',
      'Change Phone Number',
      200,
      phoneNumberController,
      { hint: 'Enter Phone Number', inputMode: 'numeric' },
      setPhoneNumber,
    );
  // Handled like the other two: the address is put on the card as typed, without a format check.
  const changeEmail = () =>
    changeValue(
      'changeEmail',
      'Change Email',
      200,
      emailController,
      { hint: 'Enter Your Email Address', inputMode: 'email' },
      setEmail,
    );
  // The password is kept nowhere: its fields start empty at every opening and "Okay" only closes.
  const changePassword = () =>
    void navigator.showDialog<void>(
      (close) => (
        <DialogBox
          title="Change Your Password"
          height={300}
          confirmLabel="Okay"
          onCancel={() => close()}
          onConfirm={() => close()}
        >
          <DialogField hint="Old Password" masked autoComplete="current-password" />
          <DialogField hint="New Password" masked autoComplete="new-password" />
          <DialogField hint="Confirm New Password" masked autoComplete="new-password" />
        </DialogBox>
      ),
      { name: 'changePassword', barrierDismissible: false },
    );

  // The width shared by a card's two columns. On a screen 400 wide it is 320: the title takes 320
  // / 2.4, about 133, the value 320 / 2 = 160, and space-evenly splits the remaining 27 or so into
  // three gaps. The two fractions must add up to less than 1, since neither column may shrink.
  const inner = width - 80;
  // The title doubles as the data-value-card attribute and the empty data-value marks the text,
  // which is how the tests find a card and read it.
  const getTile = (title: string, value: string, onTap: () => void) => (
    <Tap
      data-value-card={title}
      onClick={onTap}
      style={{
        alignSelf: 'stretch',
        margin: `0 ${fixPadding}px ${fixPadding * 1.5}px`,
        padding: '20px 10px',
        background: whiteColor,
        borderRadius: 5,
        boxShadow: softShadow,
        textAlign: 'start',
      }}
    >
      <ForwardRow>
        <span style={{ width: inner, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
          <span style={{ ...greyNormalTextStyle, width: inner / 2.4, flexShrink: 0 }}>{title}</span>
          <OneLine
            data-value=""
            text={value}
            style={{ ...blackNormalTextStyle, width: inner / 2, flexShrink: 0 }}
          />
        </span>
      </ForwardRow>
    </Tap>
  );

  // The password card gets the constant mask, while the other three get state and so redraw after
  // "Okay". Their order here is their order on screen.
  return (
    <Screen
      background={scaffoldBgColor}
      appBar={
        <ScreenAppBar
          background="transparent"
          back="arrow"
          actions={
            // Leaves like the back arrow: there is nowhere to save to.
            <Tap onClick={navigator.back} style={{ padding: 10, alignSelf: 'center' }}>
              <span style={blueSmallTextStyle}>Save</span>
            </Tap>
          }
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Tap aria-label="Change photo" onClick={_selectOptionBottomSheet} style={{ padding: 4 * fixPadding }}>
          <span
            style={{
              position: 'relative',
              width: 100,
              height: 100,
              boxSizing: 'border-box',
              border: `2px solid ${whiteColor}`,
              borderRadius: 5,
              overflow: 'hidden',
              display: 'block',
            }}
          >
            {/* Inside the white frame: 100 less the 2 of the frame on each side. */}
            <Picture src={profileUser.image} width={96} height={96} />
            <span
              style={{
                position: 'absolute',
                right: 5,
                bottom: 5,
                width: 22,
                height: 22,
                boxSizing: 'border-box',
                borderRadius: 11,
                background: orange500,
                border: `1px solid ${withOpacity(whiteColor, 0.7)}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AddIcon style={{ fontSize: 15, color: whiteColor }} />
            </span>
          </span>
        </Tap>
        {getTile('Full Name', fullName, changeFullName)}
        {getTile('Password', passwordMask, changePassword)}
        {getTile('Phone', phoneNumber, changePhoneNumber)}
        {getTile('Email', email, changeEmail)}
      </div>
    </Screen>
  );
}
