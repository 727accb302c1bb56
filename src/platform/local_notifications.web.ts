/*
 * Draws notifications as banners inside the page instead of using the browser's notification
 * system. initialize only stores the tap callback; show finds or creates the shared holder, puts a
 * new card into it and starts the card's timer. A card goes away by a tap, by its timer or when
 * another with the same id replaces it, and only the tap reports the payload.
 */
import { Colors } from '../ui/theme/colors';
import type { LocalNotification, LocalNotifications } from './types';

// The browser's own notifications need a permission a demo tab seldom has; the page shows its
// notifications itself, as a banner at the top that a tap opens and that goes after a while.
const SHOWN_MS = 8000;

/**
 * Read at the moment of the tap, so a card already on the page uses the callback set last, and a
 * tap before initialize just closes the card.
 */
let onTap: ((payload: string) => void) | null = null;

/**
 * The holder is found again by its element id, so later banners join the same column. It ignores
 * pointer events to keep the page beneath its gaps usable; each card turns them on again for
 * itself.
 */
function stack(): HTMLElement {
  const existing = document.getElementById('local-notifications');
  if (existing) return existing;
  const holder = document.createElement('div');
  holder.id = 'local-notifications';
  Object.assign(holder.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
    pointerEvents: 'none',
    fontFamily: 'system-ui, -apple-system, Roboto, sans-serif',
  });
  document.body.appendChild(holder);
  return holder;
}

function banner(notification: LocalNotification): HTMLElement {
  const card = document.createElement('div');
  card.setAttribute('role', 'button');
  card.setAttribute('data-testid', 'local-notification');
  card.setAttribute('aria-label', notification.title);
  Object.assign(card.style, {
    pointerEvents: 'auto',
    cursor: 'pointer',
    background: Colors.white,
    borderRadius: '12px',
    borderLeft: `4px solid ${Colors.brandOrange}`,
    boxShadow: `0 4px 16px ${Colors.black25}`,
    padding: '10px 14px',
  });
  const app = document.createElement('div');
  app.textContent = `Brivanta Learning · ${notification.channel.name}`;
  Object.assign(app.style, { fontSize: '11px', color: Colors.brandOrange, marginBottom: '4px' });
  const title = document.createElement('div');
  // Set through textContent, so markup in a title or body shows as plain characters.
  title.textContent = notification.title;
  Object.assign(title.style, { fontSize: '15px', fontWeight: '700', color: Colors.text });
  const body = document.createElement('div');
  body.textContent = notification.body;
  Object.assign(body.style, { fontSize: '14px', color: Colors.grey800, marginTop: '2px' });
  card.append(app, title, body);
  return card;
}

export const localNotifications = {
  async initialize(onSelect) {
    onTap = onSelect;
  },
  async show(notification: LocalNotification) {
    if (typeof document === 'undefined') throw new Error('No page to show a notification in');
    const holder = stack();
    // One banner per id: a later one with the same id takes its place.
    holder.querySelector(`[data-id="${CSS.escape(notification.id)}"]`)?.remove();
    const card = banner(notification);
    // Stores the id under the attribute that the lookup above searches, which is how a later show
    // finds this card.
    card.dataset.id = notification.id;
    // The timer of a replaced card still fires, but removing a card that has already left the page
    // does nothing.
    const timer = setTimeout(() => card.remove(), SHOWN_MS);
    card.addEventListener('click', () => {
      clearTimeout(timer);
      card.remove();
      onTap?.(notification.payload);
    });
    holder.appendChild(card);
  },
} satisfies LocalNotifications;
