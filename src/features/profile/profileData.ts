// The signed-in user of every run.
export const profileUser = {
  image: 'assets/user.jpg',
  name: 'Marlow Quade',
  phoneNumber: '123456789',
} as const;
