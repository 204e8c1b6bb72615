import { describe, expect, it } from 'vitest';
import { redactForLog, redactHeaders, redactUrl } from './redact';

describe('HTTP log redaction', () => {
  it('masks Authorization and other credential headers, whatever their case', () => {
    expect(redactHeaders({ Authorization: 'k-1', authorization: 'k-2', Locale: 'ru', 'X-App-Build': '7' })).toEqual({
      Authorization: '***',
      authorization: '***',
      Locale: 'ru',
      'X-App-Build': '7',
    });
  });

  it('masks passwords, codes and tokens at any depth, in objects and JSON text, and leaves the rest', () => {
    const body = {
      phone: '+7999',
      password: 'p',
      newPassword: 'n',
      code: '1234',
      verification_code: '5678',
      fcmToken: 'push',
      statusCode: 401,
      contacts: [{ type: 1, code: '42' }],
    };
    const expected = {
      phone: '+7999',
      password: '***',
      newPassword: '***',
      code: '***',
      verification_code: '***',
      fcmToken: '***',
      statusCode: 401,
      contacts: [{ type: 1, code: '***' }],
    };
    expect(redactForLog(body)).toEqual(expected);
    expect(JSON.parse(redactForLog(JSON.stringify(body)) as string)).toEqual(expected);
    expect(redactForLog('not json: password=1')).toBe('not json: password=1');
    expect(body.password).toBe('p');
  });

  it('masks secret query parameters', () => {
    expect(redactUrl('/user/verify?code=1234&phone=1&token=t')).toBe('/user/verify?code=***&phone=1&token=***');
    expect(redactUrl('/ui/get_locations')).toBe('/ui/get_locations');
  });
});
