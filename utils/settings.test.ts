import { describe, expect, it } from 'vitest';
import { secureOrigin } from './settings';

describe('API origin', () => {
  it.each([
    ['https://api.example.invalid', 'https://api.example.invalid'],
    ['http://api.example.invalid', 'https://api.example.invalid'],
    ['http://api.example.invalid:8080/', 'https://api.example.invalid:8080'],
    ['http://192.168.1.10:4601', 'https://192.168.1.10:4601'],
    ['http://127.0.0.1:4601', 'http://127.0.0.1:4601'],
    ['http://localhost:4601', 'http://localhost:4601'],
    ['http://[::1]:4601', 'http://[::1]:4601'],
  ])('%s is used as %s', (given, used) => {
    expect(secureOrigin(given)).toBe(used);
  });
});
