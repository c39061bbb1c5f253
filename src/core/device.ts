import { isNativePlatform } from './platform';

// Device services: native plugins inside the phone wrapper, browser APIs on the web.
// Native plugins load on demand so the web build does not carry them up front.

const isNative = isNativePlatform;

/** One short vibration; silently nothing where the device cannot vibrate. */
export function vibrate(durationMs = 100): void {
  if (isNative()) {
    import('@capacitor/haptics').then(({ Haptics }) => Haptics.vibrate({ duration: durationMs })).catch(() => undefined);
    return;
  }
  try {
    navigator.vibrate?.(durationMs);
  } catch {
    // Some browsers refuse vibration outside a user gesture; that is fine.
  }
}

export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (isNative()) {
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
    } else if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
    } else {
      return copyWithSelection(text);
    }
    return true;
  } catch {
    return copyWithSelection(text);
  }
}

// Plain-http pages have no clipboard API; a selected hidden field still copies.
function copyWithSelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/** Opens the share sheet; nothing happens where there is none, or when the user closes it. */
export async function shareText(text: string, url?: string): Promise<void> {
  try {
    if (isNative()) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ text, url });
    } else if (navigator.share) {
      await navigator.share(url ? { text, url } : { text });
    }
  } catch {
    // The user closed the share sheet.
  }
}

/** Opens the mail composer addressed to the given address. */
export function openMailComposer(address: string): void {
  const link = document.createElement('a');
  link.href = `mailto:${encodeURIComponent(address).replace('%40', '@')}`;
  link.rel = 'noopener';
  link.click();
}

/** Opens a web page in the in-app browser, or a new tab on the web; nothing happens when that is refused. */
export async function openWebPage(url: string): Promise<void> {
  try {
    if (isNative()) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
    } else {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  } catch {
    // No browser could be opened.
  }
}
