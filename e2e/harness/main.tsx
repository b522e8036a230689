// Mounts one widget on its own, chosen by ?view=, for browser tests of pieces no screen shows yet.
import '@fontsource/noto-sans/400.css';
import '../../src/index.css';
import { createRoot } from 'react-dom/client';
import { views } from './views';

const name = new URLSearchParams(location.search).get('view') ?? '';
const View = views[name];
const container = document.getElementById('root');
if (container) {
  createRoot(container).render(View ? <View /> : <p>No view named “{name}”.</p>);
}
