import { whiteColor } from '../../constant/constant';
import { useNavigator } from '../../navigation';
import { ScreenAppBar } from '../../widget/ScreenAppBar';

/** One bookable experience, titled with its name; the body comes with the experience content. */
export default function Experience({ name }: { name: string }) {
  const navigator = useNavigator();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: whiteColor }}>
      <ScreenAppBar title={name} back={{ onBack: navigator.back }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} />
    </div>
  );
}
