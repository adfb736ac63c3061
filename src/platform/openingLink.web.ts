// In the browser the opening link is the page's own address: once a sign-in link has been read,
// its credentials leave the address, so that neither the history nor a reload (the web's
// restart) carries them again.
export const forgetOpeningLink = (): void => {
  try {
    const address = new URL(window.location.href);
    address.searchParams.delete('data');
    window.history.replaceState(window.history.state, '', address.toString());
  } catch {
    // an address the browser cannot rewrite stays as it is
  }
};
