import { AccountPaymentHistory } from '@/common/account/PaymentHistoryScreen';

export default AccountPaymentHistory;
