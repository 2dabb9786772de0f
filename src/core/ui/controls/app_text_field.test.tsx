/*
 * Checks AppTextField in a real browser, since wrapping, the floating label and the growing height
 * exist only once the page is laid out. The component is controlled, so Field holds the value for
 * it and typed text comes back as a prop. Clicks and keys go through userEvent, which moves the
 * focus and respects limits such as maxLength as a user's input would. Label positions and colours
 * that may still be changing after a focus change are polled.
 */
import '../../theme/base.css';
import { mdiEmailOutline } from '@mdi/js';
import { cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { resolvedColor } from '../../widgets/kit_test_scope';
import { AppTextField, type AppTextFieldProps } from './app_text_field';

afterEach(cleanup);

/** The field with its own state, as screens hold it. */
function Field(props: Partial<AppTextFieldProps> & { readonly initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <AppTextField
      {...props}
      value={value}
      onChange={(text) => {
        // The state must be set for the typed text to stay in the controlled input; the test's own
        // onChange is then told as well. This handler follows the spread of the props, so a passed
        // onChange cannot replace it.
        setValue(text);
        props.onChange?.(text);
      }}
    />
  );
}

/**
 * Takes the first label in the document, so it suits tests with one labelled field. A search by
 * text would also match the copy of the label in the outline's legend.
 */
function labelOf(name: string): HTMLElement {
  const label = document.querySelector('label');
  if (!label || label.textContent !== name) throw new Error(`no label ${name}`);
  return label;
}

describe('AppTextField', () => {
  it('wraps a long label at rest instead of cutting it, and keeps it to a line on the outline', async () => {
    render(
      <div style={{ width: 280 }}>
        <Field label="Почему вы уходите? (необязательно)" lines={{ min: 1, max: 3 }} />
      </div>,
    );
    const label = labelOf('Почему вы уходите? (необязательно)');
    expect(label.scrollWidth).toBeLessThanOrEqual(label.clientWidth);
    expect(label.scrollHeight).toBeLessThanOrEqual(label.clientHeight);
    // Above 30 px the resting label must have wrapped; under 25 px, once focused, it is back on
    // one line.
    expect(label.getBoundingClientRect().height).toBeGreaterThan(30);
    await userEvent.click(screen.getByRole('textbox'));
    expect(label.getBoundingClientRect().height).toBeLessThan(25);
  });

  it('is named by its label, which floats onto the outline when focused or filled', async () => {
    render(<Field label="Email" icon={mdiEmailOutline} />);
    const input = screen.getByRole('textbox', { name: 'Email' });
    const resting = labelOf('Email').getBoundingClientRect();
    // A rectangle is a snapshot, so the later positions are compared with the input's top edge as
    // it was at rest.
    const box = input.getBoundingClientRect();
    // At rest the label lies over the text line, after the icon.
    expect(resting.top).toBeGreaterThan(box.top);

    await userEvent.click(input);
    await expect.poll(() => labelOf('Email').getBoundingClientRect().top).toBeLessThan(box.top);
    await expect
      .poll(() => getComputedStyle(labelOf('Email')).color)
      .toBe(resolvedColor('--primary-strong'));

    await userEvent.type(input, 'a@b.c');
    // Without focus only the non-empty value keeps the label floated.
    input.blur();
    // Filled, it stays up after the focus has left.
    await expect.poll(() => labelOf('Email').getBoundingClientRect().top).toBeLessThan(box.top);
  });

  it('shows its error under the field and ties it to the input', () => {
    render(<Field label="Password" error="Password" />);
    const input = screen.getByLabelText('Password', { selector: 'input' });
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // The error has the same text as the label, so it is found through the id the input refers to;
    // this also proves that the reference leads to a real element.
    const described = document.getElementById(input.getAttribute('aria-describedby') ?? '');
    expect(described?.textContent).toBe('Password');
    expect(getComputedStyle(described as HTMLElement).color).toBe(
      resolvedColor('--on-danger-soft'),
    );
  });

  it('hides a password until its toggle is pressed, keeping the focus in the field', async () => {
    render(<Field label="Password" obscure initial="s3cret pass" />);
    // A password input has no textbox role, and the toggle carries the same label, so the selector
    // is needed to pick the input.
    const input = screen.getByLabelText('Password', { selector: 'input' }) as HTMLInputElement;
    const toggle = screen.getByRole('button', { name: 'Password' });
    expect(input.type).toBe('password');
    expect(toggle.getAttribute('aria-pressed')).toBe('false');

    input.focus();
    await userEvent.click(toggle);
    expect(input.type).toBe('text');
    expect(toggle.getAttribute('aria-pressed')).toBe('true');
    // The toggle cancels its mousedown, which would otherwise move the focus to the button.
    expect(document.activeElement).toBe(input);

    await userEvent.click(toggle);
    expect(input.type).toBe('password');
    // Only the type of the same input changes, so the text survives both switches.
    expect(input.value).toBe('s3cret pass');
  });

  it('gives the keyboard and autofill what the field holds', () => {
    render(
      <>
        <Field label="Email" inputMode="email" autoComplete="email" />
        <Field label="Name" />
      </>,
    );
    const email = screen.getByRole('textbox', { name: 'Email' });
    // The type stays text for an email field; the keyboard is chosen by inputmode alone.
    expect(email.getAttribute('type')).toBe('text');
    expect(email.getAttribute('inputmode')).toBe('email');
    expect(email.getAttribute('autocomplete')).toBe('email');
    expect(email.getAttribute('autocapitalize')).toBe('none');
    expect(email.getAttribute('spellcheck')).toBe('false');
    const name = screen.getByRole('textbox', { name: 'Name' });
    // This field has neither a special input mode nor an autofill token, so its text is treated as
    // ordinary words.
    expect(name.getAttribute('autocapitalize')).toBe('sentences');
  });

  it('runs its submit action on Enter, once, and not the form', async () => {
    const submitted = vi.fn();
    // Cancelling the event keeps a form that did submit from navigating the test page away.
    const formSubmitted = vi.fn((event: SubmitEvent) => event.preventDefault());
    render(
      <form onSubmit={(event) => formSubmitted(event.nativeEvent as SubmitEvent)}>
        <Field label="Code" onSubmitted={submitted} />
      </form>,
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'Code' }), '123{Enter}');
    expect(submitted).toHaveBeenCalledTimes(1);
    // Enter in a form's only text field normally submits the form; the field cancels the key's
    // default before running its own action.
    expect(formSubmitted).not.toHaveBeenCalled();
  });

  it('as a multi-line field, takes new lines, stops at its limit and counts', async () => {
    const changed = vi.fn();
    render(
      <Field
        hint="Message"
        lines={{ min: 2, max: 5 }}
        maxLength={12}
        showCounter
        onChange={changed}
      />,
    );
    // Without a label the hint becomes the accessible name.
    const area = screen.getByRole('textbox', { name: 'Message' });
    expect(area.tagName).toBe('TEXTAREA');
    await userEvent.type(area, 'one{Enter}two three four');
    // The new line counts towards the limit: 3 for "one", 1 for the break, 3 for "two", 1 for the
    // space and 4 for "thre" make 12, and the rest is not taken.
    expect((area as HTMLTextAreaElement).value).toBe('one\ntwo thre');
    expect(screen.getByText('12/12')).toBeInTheDocument();
  });

  it('grows from its least to its most lines', async () => {
    render(<Field hint="Message" lines={{ min: 2, max: 5 }} />);
    const area = screen.getByRole('textbox', { name: 'Message' });
    const empty = area.getBoundingClientRect().height;
    await userEvent.type(area, 'a{Enter}b{Enter}c{Enter}d{Enter}e{Enter}f{Enter}g');
    const full = area.getBoundingClientRect().height;
    // Empty, the area is 2 lines or 40 px high; seven lines are held to 5, or 100 px. The
    // difference is 60 px, and any padding or border cancels out.
    expect(Math.round(full - empty)).toBe(3 * 20);
  });
});
