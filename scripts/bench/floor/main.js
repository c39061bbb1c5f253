/* global document */
// The floor: a first screen with the title, and one page that slides in from a card and closes with Back,
// so every figure the app is measured by has a baseline from React and Vite alone.
import { StrictMode, createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import './floor.css';

function Page({ onBack }) {
  return h('main', { className: 'page' }, h('h1', null, 'Floor page'), h('button', { type: 'button', onClick: onBack }, 'Back'));
}

function Floor() {
  const [isOpen, setOpen] = useState(false);
  return h(
    'div',
    null,
    h(
      'main',
      { className: 'home', inert: isOpen || undefined },
      h('h1', null, 'Vantelo'),
      h('ul', { 'aria-label': 'T Shirt' }, h('li', null, h('button', { type: 'button', onClick: () => setOpen(true) }, 'Open card'))),
    ),
    isOpen ? h(Page, { onBack: () => setOpen(false) }) : null,
  );
}

createRoot(document.getElementById('root')).render(h(StrictMode, null, h(Floor)));
