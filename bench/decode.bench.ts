import { record, r, messageElseTitle } from '../src/zarvel_rest_client_plugin/records.ts';
import { median, type Measurement } from './support.ts';
import { ResponseGetDealerOrdersModel } from '../src/domain/models/response/orders/ResponseGetDealerOrdersModel.ts';
import { ResponseGetDealerOrdersDataModel } from '../src/domain/models/response/orders/ResponseGetDealerOrdersDataModel.ts';

// Decoding a 10,000-row order list reply through the app's own order records, against JSON.parse of the same
// text alone: ratio = time(JSON.parse + fromJson) / time(JSON.parse).

const ROWS = 10_000;
const ROUNDS = 61;

const OrderListReply = ResponseGetDealerOrdersModel;
// A main-service envelope read with the "message, else title" rule, for the same rows.
const MainListReply = record({ succeeded: r.bool(), message: r.text(), data: r.list(ResponseGetDealerOrdersDataModel) }, { prepare: messageElseTitle });

function replyText(): { order: string; main: string } {
  const items = Array.from({ length: ROWS }, (_, i) => ({
    orderId: `6f1c${String(i).padStart(8, '0')}-9a2b`,
    haltrekOrderId: 5_000_000 + i,
    orderNumber: 1_400_000 + i,
    customerCode: 2000 + (i % 300),
    brand: i % 2 ? 'وزیر' : 'آذر',
    salesCompany: i % 2 ? 'شرکت پخش وزیر' : 'بازرگانی آذر',
    salesBranch: `شعبه ${i % 12}`,
    processTypeName: i % 3 ? 'عادی' : 'پیش‌سفارش',
    orderDate: `1403/0${(i % 9) + 1}/1${i % 10}`,
    completeAddress: i % 5 ? `تهران، خیابان ولیعصر، پلاک ${i}` : null,
    status: i % 4,
    statusTitle: i % 4 ? 'در انتظار تایید' : 'تایید شده',
    totalPrice: String(1_250_000_000 + i * 1000),
  }));
  return {
    order: JSON.stringify({ result: 'Success', data: items, message: null }),
    main: JSON.stringify({ succeeded: true, message: null, title: 'ok', data: items }),
  };
}

function time(fn: () => unknown): number {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
}

/**
 * The median over rounds of time(JSON.parse + decode) / time(JSON.parse), the two timed back to
 * back in each round, in turns of order, so that what else the machine does hits both alike.
 */
function ratio(text: string, read: (json: unknown) => unknown): { value: number; rounds: number[] } {
  for (let i = 0; i < 5; i++) read(JSON.parse(text));
  const rounds: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    let parse: number;
    let decode: number;
    if (i % 2) {
      parse = time(() => JSON.parse(text));
      decode = time(() => read(JSON.parse(text)));
    } else {
      decode = time(() => read(JSON.parse(text)));
      parse = time(() => JSON.parse(text));
    }
    rounds.push(decode / parse);
  }
  return { value: median(rounds), rounds };
}

export async function run(): Promise<Measurement[]> {
  const { order: orderText, main } = replyText();
  const check = OrderListReply.fromJson(JSON.parse(orderText));
  if (check.data?.length !== ROWS) throw new Error('the bench reply did not decode');
  const order = ratio(orderText, OrderListReply.fromJson);
  const mainList = ratio(main, MainListReply.fromJson);
  return [
    { name: `decode: ${ROWS}-row order list through its record / JSON.parse`, value: order.value, unit: 'x', budget: { max: 2 }, detail: order.rounds },
    {
      name: `decode: ${ROWS}-row main-service list through its record / JSON.parse`,
      value: mainList.value,
      unit: 'x',
      budget: { max: 2 },
      detail: mainList.rounds,
    },
  ];
}
