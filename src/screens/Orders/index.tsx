export { OrdersScreen as Orders } from './OrdersScreen';
