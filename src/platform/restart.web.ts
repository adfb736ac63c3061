// Restarts the web app by reloading the page.

export const restartApp = async (): Promise<void> => {
  window.location.reload();
};
