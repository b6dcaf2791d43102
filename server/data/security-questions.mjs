// Security questions the back end offers for account recovery.
export const sampleSecurityQuestions = [
  { SecurityQuestion_ID: 1, SecurityQuestion: 'What was the make and model of your first car?' },
  { SecurityQuestion_ID: 2, SecurityQuestion: 'In what city were you born?' },
  { SecurityQuestion_ID: 3, SecurityQuestion: 'What is the name of your first pet?' },
  { SecurityQuestion_ID: 4, SecurityQuestion: "What is your mother's maiden name?" },
  { SecurityQuestion_ID: 5, SecurityQuestion: 'What was the name of the street you grew up on?' },
  {
    SecurityQuestion_ID: 6,
    SecurityQuestion: 'What was the name of the elementary school you attended, and in which town was it located?',
  },
  { SecurityQuestion_ID: 7, SecurityQuestion: 'What is your favorite vacation spot?' },
];
