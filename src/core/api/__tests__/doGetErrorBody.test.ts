/*
 * Checks what `doGet`, called without a delegate, keeps of an error answer's body. The stubbed
 * client rejects with an `AxiosError` that carries a response, so nothing is sent. The resulting
 * `ApiRequestError` keeps axios's own text as `message` and puts the server's text in
 * `bodyMessage`, which stays undefined unless it is a non-blank string.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { apiClient } from '@/core/http';
import { captureConsole } from '@/test/console';

import { doGet } from '../doGet';
import { ApiRequestError } from '../types';

const failWith = (status: number, data: unknown) => {
  const response = {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse;
  jest
    .spyOn(apiClient, 'get')
    .mockRejectedValue(
      new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_RESPONSE',
        undefined,
        undefined,
        response,
      ),
    );
};

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a message text', { message: 'Team not found' }, 'Team not found'],
  ['a blank message', { message: '  ' }, undefined],
  ['a message that is no text', { message: 404 }, undefined],
  ['no message', { error: 'x' }, undefined],
  ['a body that is a text', 'Bad gateway', undefined],
])('an error answer with %s', async (_name, body, bodyMessage) => {
  captureConsole('warn');
  failWith(404, body);
  // The rejection is turned into a value; if the call succeeded, its body would fail the class
  // check below.
  const error: unknown = await doGet('/team/1/statistics').catch((e: unknown) => e);
  expect(error).toBeInstanceOf(ApiRequestError);
  expect(error).toMatchObject({
    status: 404,
    message: 'Request failed with status code 404',
    bodyMessage,
  });
});
