/*
 * Checks how a web access reply is read from its body, which bodies are refused and with which
 * error kind, and what the sign-in records hold when new.
 */
import type { HttpResponse } from '../../io/http_client';
import { ReplyFormatError } from '../../io/io_errors';
import { AuthResponse, SendOtpResponse } from './auth_response';
import { LoginViewStatus } from '../login_view_status';

/**
 * Supplies just enough of a response for the parser: a status and the text as UTF-8 bytes.
 */
function reply(text: string, status = 200): HttpResponse {
  return {
    status,
    url: 'https://api.test/',
    header: () => null,
    bytes: async () => new TextEncoder().encode(text),
    discard: () => {},
  };
}

describe('AuthResponse.parseAuthResponse', () => {
  it('reads the four fields whatever the status', async () => {
    // A null in the body must come out as undefined; toEqual would accept a missing field but not
    // a null. The 403 shows that the status does not stop the reading.
    const body = '{"accessToken":"t","message":"ok","url":"https://exam.test/1","errorText":null}';
    await expect(AuthResponse.parseAuthResponse(reply(body, 403))).resolves.toEqual({
      accessToken: 't',
      message: 'ok',
      url: 'https://exam.test/1',
      errorText: undefined,
    });
  });

  it.each([
    ['a body that is not JSON', '<html>', 'json'],
    ['a JSON list', '[]', 'shape'],
    ['a number for "url"', '{"url":1}', 'shape'],
  ])('fails with a ReplyFormatError on %s', async (_name, body, kind) => {
    const reading = AuthResponse.parseAuthResponse(reply(body));
    await expect(reading).rejects.toBeInstanceOf(ReplyFormatError);
    // The same promise can be checked twice because a rejected promise keeps its error.
    await expect(reading).rejects.toMatchObject({ kind });
  });
});

describe('sign-in records', () => {
  it('start with their defaults', () => {
    expect(new SendOtpResponse()).toEqual({ message: undefined, otpSent: false });
    const status = new LoginViewStatus();
    expect(status).toMatchObject({ loading: false, success: true, phoneNumber: '' });
    expect(status.validationMessage).toBeUndefined();
    expect(status.authResponse).toBeUndefined();
  });
});
