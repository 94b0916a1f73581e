// The browser build is for development and tests only: it has no secure store, so values live in
// the tab's sessionStorage and are gone when the tab closes.

function store(): Storage | undefined {
  return typeof window !== 'undefined' ? window.sessionStorage : undefined;
}

export async function getSecureItem(key: string): Promise<string | null> {
  return store()?.getItem(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  store()?.setItem(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  store()?.removeItem(key);
}
