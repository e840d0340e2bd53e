/*
 * Runs Dropdown in a DOM, where the picker becomes a real select element, and follows a choice
 * from the change event back to the entry.
 */
import { act } from 'react';

import { createRoot, type DomRoot } from '../test/domRoot';
import { Dropdown } from './Dropdown';

/**
 * One id is a number and the other a string, to show that ids travel as text yet return in their
 * own type.
 */
const regencies = [
  { id: 3171, name: 'KOTA JAKARTA PUSAT' },
  { id: '3172', name: 'KOTA JAKARTA UTARA' },
];

let root: DomRoot;
beforeEach(() => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

it('is a select named by its label, and hands back the entry chosen, its id as it came', () => {
  const onSelect = jest.fn();
  act(() =>
    root.render(
      <Dropdown label="Kota/Kabupaten" entries={regencies} selectedId={3171} onSelect={onSelect} />,
    ),
  );
  const select = document.querySelector('select');
  expect(select?.getAttribute('aria-label')).toBe('Kota/Kabupaten');
  expect(Array.from(select?.options ?? [], (option) => option.text)).toEqual([
    'KOTA JAKARTA PUSAT',
    'KOTA JAKARTA UTARA',
  ]);
  expect(select?.value).toBe('3171');

  act(() => {
    select!.value = '3172';
    // The event must bubble, because React listens at the root container and not on the select.
    select!.dispatchEvent(new Event('change', { bubbles: true }));
  });
  expect(onSelect).toHaveBeenCalledWith({ id: '3172', name: 'KOTA JAKARTA UTARA' });
});
