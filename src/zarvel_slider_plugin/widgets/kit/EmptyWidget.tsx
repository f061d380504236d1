/*
 * Shows the empty-box picture, hidden from screen readers by its empty alt, above a message.
 */
import { ASSETS } from '../assets';

export function EmptyWidget({ message }: { message: string }) {
  return (
    <div className="zs-empty">
      <img className="zs-empty-picture" src={ASSETS['assets/images/empty_box.svg']} alt="" />
      <p className="zs-labelMedium zs-empty-text">{message}</p>
    </div>
  );
}
