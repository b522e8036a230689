// The browser's own back on the active tab, as its toolbar button gives it (a script's back skips nothing).
self.pressBack = async () => {
  const [tab] = await globalThis.chrome.tabs.query({ active: true });
  await globalThis.chrome.tabs.goBack(tab.id);
};
