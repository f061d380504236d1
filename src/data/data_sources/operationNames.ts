import type { OperationName } from './operations';

/**
 * The names of the table's calls, without the table: the data source's methods exist from the
 * start, while the table and its records load with the first call. The type keeps both lists
 * the same.
 */
export const OPERATION_NAMES: Readonly<Record<OperationName, true>> = {
  authenticateUser: true,
  confirmAuthenticateUser: true,
  getDashboard: true,
  uploadImage: true,
  getNotificationByCategory: true,
  setSubscriberNotificationsAsArchive: true,
  setSubscriberNotificationsAsRead: true,
  updateNotification: true,
  getNews: true,
  getSaleInstructions: true,
  getProductInstructions: true,
  getFaq: true,
  getFestivals: true,
  getPromotions: true,
  getCustomerCredits: true,
  getPriceList: true,
  removeFileFromPriceList: true,
  addFileToPriceList: true,
  getAllProducts: true,
  getDemands: true,
  getAllByGoodsBrandId: true,
  getTimeFrames: true,
  getGoodsBrands: true,
  addDemand: true,
  registerStoreReception: true,
  getStoresAudit: true,
  getDealerOrders: true,
  confirmOrder: true,
  getOrderDetailById: true,
  getOrderComments: true,
  addComment: true,
  getInvoices: true,
  getInvoiceById: true,
  getBrands: true,
  getVodGroups: true,
  getVodUnits: true,
  createVod: true,
  getVodConclusions: true,
};
