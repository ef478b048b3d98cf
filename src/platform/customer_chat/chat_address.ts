// The hosted chat's own page for a store's account key: the page the chat service gives each
// account to link to, which opens the chat window for that account.
const CHAT_PAGE = 'https://v2.zopim.com/widget/livechat.html';

export function chatPageAddress(accountKey: string): string {
  return `${CHAT_PAGE}?key=${encodeURIComponent(accountKey)}`;
}
