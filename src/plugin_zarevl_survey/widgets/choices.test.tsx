// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SurveyAddAnswersRequest } from '../models/records';
import { MyCheckBoxGroup, MyRadioButtonGroup, type SurveyAnswers } from './choices';

/**
 * Radio ids are text while the check-box ids below are numbers, as the two option types require.
 */
const radios = [
  { id: '1', label: 'الف' },
  { id: '2', label: 'ب' },
];
const boxes = [
  { id: 11, label: 'یک' },
  { id: 12, label: 'دو' },
  { id: 13, label: 'سه' },
];
/**
 * Reads the state from `aria-checked`, one boolean per button in document order, which is also the
 * option order.
 */
const checkedOf = (role: 'radio' | 'checkbox') => screen.getAllByRole(role).map((b) => b.getAttribute('aria-checked') === 'true');

describe('radio group', () => {
  // An unknown id has to leave every button off, exactly like no preselection, and must not fall
  // back to the first option.
  it.each([
    ['an option among them', { id: '2', label: '' }, [false, true]],
    ['an id that is not among them', { id: '9', label: '' }, [false, false]],
    ['nothing', null, [false, false]],
  ])('preselected with %s', (_name, preselected, expected) => {
    render(<MyRadioButtonGroup options={radios} preselected={preselected} isActive onChange={() => {}} />);
    expect(checkedOf('radio')).toEqual(expected);
  });

  // The disabled button stops its click from reaching the row, so nothing is selected; a click on
  // the label bubbles to the row, which selects without looking at `isActive`.
  it('inactive: the button ignores taps, the row’s label still selects', () => {
    const onChange = vi.fn();
    render(<MyRadioButtonGroup options={radios} preselected={null} isActive={false} onChange={onChange} />);
    fireEvent.click(screen.getAllByRole('radio')[0]);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('ب'));
    // Exactly one call with the second option as its only argument: the earlier click left no
    // trace.
    expect([onChange.mock.calls, checkedOf('radio')]).toEqual([[[radios[1]]], [false, true]]);
  });
});

describe('check-box group', () => {
  // Only `anserId` matters here, since the group matches it against the option id written as text.
  const rec = (anserId: string) => SurveyAddAnswersRequest.create({ anserId });

  it('starts with the preselected records checked and hands out the checked options in option order', () => {
    const calls: SurveyAnswers[][] = [];
    // The records are given as 13, 11 on purpose, so that the expected 11, 12, 13 can only come
    // from the order of the options.
    render(<MyCheckBoxGroup options={boxes} preselected={[rec('13'), rec('11')]} isActive onChange={(c) => calls.push(c)} />);
    expect(checkedOf('checkbox')).toEqual([true, false, true]);
    // Starting from 11 and 13, the clicks add 12, then remove 11, 12 and 13 in turn; the last call
    // hands out an empty array.
    fireEvent.click(screen.getAllByRole('checkbox')[1]);
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    fireEvent.click(screen.getAllByRole('checkbox')[1]);
    fireEvent.click(screen.getAllByRole('checkbox')[2]);
    expect(calls.map((c) => c.map((x) => x.id))).toEqual([['11', '12', '13'], ['12', '13'], ['13'], []]);
  });

  it('inactive boxes ignore taps, labels too', () => {
    const onChange = vi.fn();
    // A null `isActive` disables the boxes like false does. Unlike a radio row, a check-box row
    // has no click handler, so its label does nothing.
    render(<MyCheckBoxGroup options={boxes} preselected={null} isActive={null} onChange={onChange} />);
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    fireEvent.click(screen.getByText('دو'));
    expect([onChange.mock.calls.length, checkedOf('checkbox')]).toEqual([0, [false, false, false]]);
  });
});
