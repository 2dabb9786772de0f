// The rental screens, loaded together when the first of them is shown.
export { RentalDetailScreen } from '../features/rentals/presentation/rental_detail_screen';
export { RentalTermScreen } from '../features/rentals/presentation/rental_term_screen';
export { RentalsScreen } from '../features/rentals/presentation/rentals_screen';
