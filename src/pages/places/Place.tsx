import { whiteColor } from '../../constant/constant';
import { useNavigator } from '../../navigation';
import { ScreenAppBar } from '../../widget/ScreenAppBar';

/** One destination's page, titled with its name; the body comes with the destination content. */
export default function Place({ name }: { name: string }) {
  const navigator = useNavigator();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: whiteColor }}>
      <ScreenAppBar title={name} centerTitle back={{ onBack: navigator.back }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} />
    </div>
  );
}
