/*
 * Checks which texts are read as a port, which give way to the fallback 8080, and which throw an
 * error naming PORT.
 */
import { portSetting } from './port_setting';

describe('portSetting', () => {
  it.each([
    [undefined, 8080],
    ['', 8080],
    ['0', 0],
    ['3000', 3000],
    [' 9090 ', 9090],
  ])('reads %p as %i', (value, port) => {
    expect(portSetting(value, 8080)).toBe(port);
  });

  it.each(['80a', '8.5', '-1', '65536', '1e3', 'http'])('refuses %p', (value) => {
    expect(() => portSetting(value, 8080)).toThrow('PORT');
  });
});
