/** @jest-environment node */
import {
  CancelledException,
  ConflictException,
  DataInputException,
  FetchDataException,
  InternalServerErrorException,
  NoAnswerException,
  NoInternetConnectionException,
  NotFoundException,
  type ServerException,
  TooManyRequestsException,
  UnauthorizedException,
} from './exceptions';
import { FailureMsg } from './failure_msg';
import { FailureType } from './failure_type';
import {
  CacheFailure,
  CancelledFailure,
  DataInputFailure,
  Failure,
  NetworkFailure,
  NoAnswerFailure,
  ServerFailure,
  TooManyRequestsFailure,
  UnauthorizedFailure,
} from './failures';

class OtherFailure extends Failure {}

describe('FailureType.type', () => {
  const rows: [ServerException, Failure][] = [
    [new DataInputException('d'), new DataInputFailure('d')],
    [new NotFoundException('n'), new DataInputFailure('n')],
    [new UnauthorizedException('u'), new UnauthorizedFailure('u')],
    [new UnauthorizedException(), new UnauthorizedFailure()],
    [new NoInternetConnectionException(), new NetworkFailure()],
    [new InternalServerErrorException('i'), new ServerFailure('i')],
    [new FetchDataException(), new ServerFailure()],
    [new NoAnswerException(), new NoAnswerFailure()],
    [new CancelledException(), new CancelledFailure()],
    [new ConflictException(), new ServerFailure('ConflictException')],
    [new TooManyRequestsException('t', 60, 'en'), new TooManyRequestsFailure('t', 60, 'en')],
  ];
  it.each(
    rows.map(([e, f]) => [`${e.constructor.name}(${e.msg}) -> ${f.toString()}`, e, f] as const),
  )('%s', (_what, exception, failure) => {
    expect(FailureType.type(exception).equals(failure)).toBe(true);
  });
  it('keeps value equality of failures', () => {
    expect(new NetworkFailure().equals(new NetworkFailure())).toBe(true);
    expect(new ServerFailure('a').equals(new DataInputFailure('a'))).toBe(false);
  });
});

const dataInput = (body?: string) => new DataInputFailure(body);

describe('FailureMsg.mapFailureToMsg', () => {
  it.each<[string, Failure, string]>([
    [
      'validation lines in order, "message" ignored, ends trimmed',
      dataInput('{"message":"x","data":{"email":["e1","e2"],"phone":["p1"]}}'),
      'e1\np1',
    ],
    ['a whole list as its text form', dataInput('{"data":{"name":["n"]}}'), '[n]'],
    [
      'every list in its place',
      dataInput(
        '{"data":{"working_days":["w"],"option_id":["o"],"file":["f"],"image":["i"],' +
          '"password":["p1","p2"],"name":["n"],"phone":["ph"],"email":["em"]}}',
      ),
      'em\nph\n[n]\n[p1, p2]\n[i][f][o][w]',
    ],
    ['data without any list', dataInput('{"data":{}}'), ''],
    ['"message" without data', dataInput('{"message":"x"}'), 'x'],
    ['"message" when data is null', dataInput('{"data":null,"message":"x"}'), 'x'],
    ['"non_field_errors"', dataInput('{"non_field_errors":["y"]}'), '[y]'],
    ['the whole object otherwise', dataInput('{"other":1}'), '{other: 1}'],
    // JSON bodies the validation rules cannot read are shown as their text form.
    ['"data" that is not an object', dataInput('{"data":["bad"],"message":"m"}'), 'm'],
    ['a list member that is not a list', dataInput('{"data":{"email":"e"}}'), '{data: {email: e}}'],
    ['a JSON list', dataInput('["a",1]'), '[a, 1]'],
    ['an HTML page', dataInput('<h1>Not Found</h1>'), 'Unexpected Error'],
    ['plain text', dataInput('Bad Request'), 'Unexpected Error'],
    ['an empty body', dataInput(''), 'Unexpected Error'],
    ['no body', dataInput(), 'Unexpected Error'],
    ['a refused session', new UnauthorizedFailure('{"message":"x"}'), 'Unauthenticated.'],
    ['an expired token', new ServerFailure('{"message":"Token has expired"}'), 'Unauthenticated.'],
    ['another server message', new ServerFailure('{"message":"Other"}'), 'Server Failure'],
    ['a server failure without message', new ServerFailure(), 'Server Failure'],
    ['a server failure that is not JSON', new ServerFailure('<html>'), 'Server Failure'],
    ['a JSON list from the server', new ServerFailure('["Token has expired"]'), 'Server Failure'],
    ['the settings store', new CacheFailure(), 'Cache Failure'],
    ['no internet', new NetworkFailure(), 'Network Error'],
    ['no answer in time', new NoAnswerFailure(), 'Server Failure'],
    ['a call the app stopped', new CancelledFailure(), 'Unexpected Error'],
    ['any other failure', new OtherFailure('x'), 'Unexpected Error'],
  ])('%s', (_what, failure, text) => {
    expect(FailureMsg.mapFailureToMsg(failure)).toBe(text);
  });
});

describe('FailureMsg.mapFailureToMsg of a refusal for too many attempts', () => {
  const tooMany = (body: string | undefined, wait: number | undefined, language = 'en') =>
    new TooManyRequestsFailure(body, wait, language);
  it.each<[string, TooManyRequestsFailure, string]>([
    [
      "the reply's message",
      tooMany('{"success":false,"message":"Wait, please."}', 900),
      'Wait, please.',
    ],
    ['in whichever language it came', tooMany('{"message":"انتظر"}', 900, 'ar'), 'انتظر'],
    [
      'the wait in minutes, rounded up',
      tooMany('{"success":false}', 900),
      'Too many attempts. Try again in 15 min.',
    ],
    ['a wait just over a minute', tooMany('', 61), 'Too many attempts. Try again in 2 min.'],
    [
      'a wait under a minute',
      tooMany('{"message":""}', 42),
      'Too many attempts. Try again in 42 s.',
    ],
    ['a wait of nothing', tooMany('{"message":null}', 0), 'Too many attempts. Try again in 1 s.'],
    [
      "a proxy's page and no wait",
      tooMany('<h1>429</h1>', undefined),
      'Too many attempts. Try again later.',
    ],
    ['in Arabic', tooMany(undefined, 900, 'ar'), 'محاولات كثيرة. حاول مرة أخرى بعد 15 د.'],
    [
      'in Arabic without a wait',
      tooMany('', undefined, 'ar'),
      'محاولات كثيرة. حاول مرة أخرى لاحقاً.',
    ],
  ])('%s', (_what, failure, text) => {
    expect(FailureMsg.mapFailureToMsg(failure)).toBe(text);
  });
});
