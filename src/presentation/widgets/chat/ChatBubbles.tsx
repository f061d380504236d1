import { cappedText } from '../text';
import './chat.css';

function bubble(text: string, time: string) {
  return (
    <div className="chat-bubble">
      <p className="chat-bubble__text tt-labelSmall" data-testid="chat-text">
        {cappedText(text)}
      </p>
      <p className="chat-bubble__time tt-labelSmall" dir="ltr" data-testid="chat-time">
        {time}
      </p>
    </div>
  );
}

/**
 * A message of someone else: the sender's name over a dark bubble on the start side of the
 * line. All three are shown as plain text.
 */
export function receivedMessageWidget(text: string, time: string, sender: string) {
  return (
    <div className="chat-message chat-message--received" data-testid="chat-received">
      <div className="chat-message__sender">
        <span className="chat-message__dot" aria-hidden="true" />
        <p className="chat-message__sender-name tt-labelSmall" title={cappedText(sender)}>
          {cappedText(sender)}
        </p>
      </div>
      {bubble(text, time)}
    </div>
  );
}

/** A message of the signed-in dealer: a lighter bubble on the end side of the line. */
export function sentMessageWidget(text: string, time: string) {
  return (
    <div className="chat-message chat-message--sent" data-testid="chat-sent">
      {bubble(text, time)}
    </div>
  );
}
