// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { receivedMessageWidget, sentMessageWidget } from './ChatBubbles';

describe('chat bubbles', () => {
  it('draws a received message with its sender, and the text of the service as text, never as markup', () => {
    // Both arguments carry tags so that either one would leave elements behind if it were parsed
    // as HTML; the expected text is the input itself, character for character.
    const text = '<img src=x onerror="alert(1)"><b>سلام</b>';
    render(receivedMessageWidget(text, '۱۴۰۳/۰۲/۰۵ ۱۰:۲۰', 'کارشناس <i>فروش</i>'));
    const msg = screen.getByTestId('chat-received');
    expect(within(msg).getByTestId('chat-text').textContent).toBe(text);
    expect(within(msg).getByText('کارشناس <i>فروش</i>')).toBeInTheDocument();
    // The bubble draws no img, b or i of its own, so a match here could only come from the message
    // or the sender.
    expect(msg.querySelector('img, b, i')).toBeNull();
    // Keeps the date ahead of the time even where the surrounding text runs right to left.
    expect(within(msg).getByTestId('chat-time')).toHaveAttribute('dir', 'ltr');
  });

  it('draws a sent message without a sender line', () => {
    render(sentMessageWidget('متن', '10:20'));
    const msg = screen.getByTestId('chat-sent');
    expect(within(msg).getByTestId('chat-text')).toHaveTextContent('متن');
    expect(within(msg).getByTestId('chat-time')).toHaveTextContent('10:20');
    expect(msg.querySelector('.chat-message__sender')).toBeNull();
  });

  it('keeps a bubble for an empty message and an empty time', () => {
    // Neither paragraph depends on its text being present, so both stay in the bubble and hold not
    // even a blank.
    render(sentMessageWidget('', ''));
    const msg = screen.getByTestId('chat-sent');
    expect(within(msg).getByTestId('chat-text')).toBeEmptyDOMElement();
    expect(within(msg).getByTestId('chat-time')).toBeEmptyDOMElement();
  });
});
