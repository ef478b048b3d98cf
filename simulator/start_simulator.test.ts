/*
 * Starts the simulator on a real local socket and talks to it with fetch, unlike tests that hand
 * requests straight to the app object. One test follows a server from start through a control call
 * and a store call to its close; the other makes two servers compete for one port.
 */
import { startSimulator } from './server';
import { API_HEADERS, TEST_CREDENTIALS } from './test_helpers';

describe('startSimulator', () => {
  it('listens on a free port, answers the store API and the control route, and closes', async () => {
    // Port 0 lets the operating system pick a free port, so the real number is known only from the
    // running server.
    const running = await startSimulator({ ...TEST_CREDENTIALS, port: 0 });
    try {
      expect(running.url).toBe(`http://127.0.0.1:${running.port}`);
      // Set before the store call: the "availability" of false read below shows that the control
      // route and the store API share one scenario.
      await fetch(`${running.url}/__sim/scenario`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ storeUnavailable: true }),
      });

      const reply = await fetch(`${running.url}/v2/mobileapi/initialize/`, {
        headers: API_HEADERS,
      });

      expect(reply.status).toBe(200);
      const body = await reply.json();
      expect(body.settings.banners[0]).toBe(`${running.url}/sim-assets/banner1.svg`);
      expect(body.availability).toBe(false);
    } finally {
      await running.close();
    }
    // Once closed, nothing listens on the port, so the connection itself must fail; an error
    // status would still resolve.
    await expect(fetch(`${running.url}/__sim/scenario`)).rejects.toThrow();
  });

  it('fails to start on a port in use', async () => {
    const first = await startSimulator({ ...TEST_CREDENTIALS, port: 0 });
    try {
      // The port must still be held by the first server here, which is why it closes only in the
      // finally block.
      await expect(startSimulator({ ...TEST_CREDENTIALS, port: first.port })).rejects.toThrow(
        /EADDRINUSE/,
      );
    } finally {
      await first.close();
    }
  });
});
