// Restores real timers after each test, so fake ones never carry over.
afterEach(() => {
  jest.useRealTimers();
});
