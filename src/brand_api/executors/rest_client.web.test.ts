import { createRestClient } from './rest_client';

test('a request to the page’s own origin reads no XSRF cookie and sends none', async () => {
  document.cookie = 'XSRF-TOKEN=from-the-page';
  const headers: string[] = [];
  const setHeader = jest
    .spyOn(XMLHttpRequest.prototype, 'setRequestHeader')
    .mockImplementation((name: string) => void headers.push(name.toLowerCase()));
  const send = jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(function (
    this: XMLHttpRequest,
  ) {
    this.dispatchEvent(new Event('error'));
  });
  const client = createRestClient({ baseURL: `${window.location.origin}/api/`, adapter: 'xhr' });
  await client.get('hotels').catch(() => undefined);
  expect(send).toHaveBeenCalled();
  expect(headers).not.toContain('x-xsrf-token');
  setHeader.mockRestore();
  send.mockRestore();
});
