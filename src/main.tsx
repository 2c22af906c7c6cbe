import { render } from 'preact';

render(<h1>Pentaro</h1>, document.getElementById('app')!);
