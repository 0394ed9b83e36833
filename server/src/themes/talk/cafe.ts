/** Emma, new in town, and Jake, the barista who studies in the evenings: a month of mornings. */
export const CAFE_SCENES = `
= A Coffee with Milk
B: Good morning! What can I get for you today?
A: Hi! Can I have a coffee with milk, please?
B: Of course. Small, medium or large?
A: Medium, please. I am new in town, so I am still finding my way.
B: Welcome! I am Jake. I work here most mornings.
A: Nice to meet you, Jake. I am Emma.
A: Thanks for the coffee. See you again, maybe.
B: I hope so. Have a good first week!

= He Remembers
B: Emma! A medium coffee with milk, right?
A: Wow, you remembered!
B: I never forget a good order.
A: I start a new job next week, so I need lots of coffee.
B: What kind of job?
A: I will work at the library on the next street.
A: Well, I have to go. Thank you!
B: Good luck with the new job!

= The Wrong Drink
A: Excuse me, Jake, I think this is not my drink.
B: Oh no. What is it?
A: It is tea, but I ordered coffee.
B: I am so sorry. The café is very busy today.
A: No problem. Everyone makes mistakes.
B: Here is your coffee. And keep the tea too, for free.
A: Two drinks! Now I will be awake all day.
B: Enjoy them both!

= A Cake for Later
A: Good morning! The coffee yesterday was perfect.
B: I am glad. Do you want the same today?
A: Yes, please. And do you have any cake?
B: We have chocolate cake and apple cake.
A: How much is the apple cake?
B: It is four dollars a piece.
A: I will take one for my lunch break.
B: Good choice. The apple cake is my favourite.

= First Day Nerves
B: You look a bit nervous today, Emma.
A: I am. It is my first day at the library.
B: You will be great. Libraries are quiet and friendly.
A: I hope the other workers are nice.
B: Take this cookie. It is for good luck.
A: That is so kind, Jake.
A: Wish me luck!
B: Good luck! Tell me all about it tomorrow.

= The New Job
B: So, how was your first day?
A: It was really good. Everyone was very kind.
B: I told you! What did you do?
A: I helped children find books, and I put new books on the shelves.
B: That sounds like a lovely job.
A: It is. And the library is only two minutes from here.
A: So you will see me every morning now.
B: Great. I will start your coffee when I see you at the door.

= Caught in the Rain
A: Good morning. Sorry, I am very wet.
B: Emma! Did you forget your umbrella?
A: Yes. It was sunny when I left home.
B: Sit by the heater for a few minutes.
A: Thank you. Can I have a hot chocolate today?
B: Of course. With cream on top?
A: Yes, please. I feel better already.
B: You can borrow the café umbrella when you go.

= The Umbrella Comes Back
A: Here is your umbrella, Jake. Thank you again.
B: No problem. Did you get to work dry?
A: Completely dry. My boss was surprised.
B: What can I get you today?
A: Just my usual coffee, please.
B: Coming right up. Have you tried our new orange drink?
A: Not yet. Maybe tomorrow.
B: I will save one for you.

= A New Drink to Try
B: Good morning! Are you ready for the orange drink?
A: I said maybe, but yes, let us try it.
B: It is a little sweet and very fresh.
A: Mmm, this is really good.
B: I made it myself. It is my own idea.
A: You should be proud. Everyone will want it.
A: Can I have one more to take to work?
B: Of course. That is my best review so far!

= Jake's Exam
A: You look tired today, Jake.
B: I studied until two in the morning.
A: What are you studying?
B: Business. I go to classes in the evening.
A: When is your exam?
B: Next Friday. I am a bit worried.
A: You will do well. You work so hard.
B: Thanks, Emma. That helps a lot.

= Emma Brings a Friend
A: Jake, this is my friend Mia. She works at the library too.
B: Hi, Mia! Nice to meet you.
A: I told her about your orange drink.
B: Then I have to make two!
A: And one coffee with milk for me, of course.
B: Of course. Find a table, and I will bring them.
A: Mia says it is the best drink in town.
B: Tell all your friends, Mia!

= A Very Long Line
A: Wow, the line is very long today.
B: Yes, there is a big meeting in the office across the street.
A: Should I come back later?
B: No, wait a moment. I will be quick.
A: You are working so fast!
B: I have had a lot of practice.
A: Here is my money. Keep the change for the tip jar.
B: Thank you, Emma!

= The Forgotten Wallet
A: Oh no. I left my wallet at home.
B: Do not worry. You can pay tomorrow.
A: Are you sure? I feel bad.
B: You come here every day. I trust you.
A: Thank you, Jake. You are very kind.
B: One medium coffee with milk, on me until tomorrow.
A: I promise I will bring the money.
B: I know you will.

= Paying It Back
A: Here is the money from yesterday, Jake.
B: Thank you. You did not forget!
A: I also brought you something.
B: What is it?
A: A book from the library sale. It is about business.
B: That is perfect for my exam. Thank you so much!
A: Good luck on Friday.
B: I will read it tonight.

= Good News
B: Emma! I passed my exam!
A: That is wonderful, Jake! Well done!
B: The book you gave me really helped.
A: I am so happy for you.
B: Today, your coffee is free. I insist.
A: Then I will buy a cake to celebrate with you.
A: Congratulations again!
B: Thank you. What a great day!

= The Café's Birthday
B: Good morning! Today the café is five years old.
A: Happy birthday, café! Is there a party?
B: Yes, every customer gets a free cookie.
A: Then I will take one, please.
B: And we have music this afternoon.
A: I finish work at four. Maybe I can come back.
A: Save me a seat by the window.
B: I will. See you this afternoon!

= Less Coffee
A: I think I need less coffee, Jake.
B: Really? What happened?
A: I cannot sleep well at night.
B: Why not try tea in the afternoon?
A: What do you suggest?
B: Our green tea is light and gentle.
A: Then a coffee now, and green tea later.
B: That sounds like a good plan.

= The Broken Machine
B: I am sorry, Emma. The coffee machine is broken today.
A: Oh no! What will I do?
B: We can still make tea and hot chocolate.
A: When will the machine be fixed?
B: A man is coming this afternoon.
A: All right. A hot chocolate, then.
A: I hope the machine feels better tomorrow.
B: Me too. I miss it already.

= A Good Book
A: Is the machine working again?
B: Yes, it is as good as new.
A: Great. I brought a book for you to read on your breaks.
B: What kind of book?
A: It is a story about a young man who opens a café.
B: Ha! That sounds like my dream.
A: Tell me what you think when you finish.
B: I will. Thank you, Emma.

= Pictures on the Wall
A: Jake, there are new pictures on the wall.
B: Yes. I painted them myself.
A: Really? They are beautiful.
B: Thank you. I paint on Sundays.
A: I like the one with the river best.
B: That is the river near my grandparents’ house.
A: You should sell them.
B: Maybe one day.

= Emma's Birthday
B: Happy birthday, Emma!
A: How did you know?
B: Mia told me. Here is a small cake with a candle.
A: Oh, Jake, that is so sweet.
B: Make a wish before you blow it out.
A: Done. But I cannot tell you my wish.
A: This is the best start to my birthday.
B: Have a wonderful day!

= A Bad Cold
B: You do not sound well, Emma.
A: I have a bad cold. My throat hurts.
B: No coffee today. I will make you hot water with honey and lemon.
A: Thank you. That is what my mother always makes.
B: Mothers are usually right.
A: I will go home after work and sleep.
A: See you when I feel better.
B: Get well soon!

= Back and Better
A: Good morning, Jake! I am back.
B: Emma! Do you feel better?
A: Much better, thank you. The honey drink helped.
B: We have a new soup on the menu now.
A: What kind of soup?
B: Tomato soup, good for lunch on cold days.
A: I will take one for lunch, and my usual coffee.
B: Coming right up.

= A Lesson in Latte Art
B: Do you want to learn something fun?
A: Sure. What is it?
B: I can show you how to draw a heart in the milk.
A: Is it difficult?
B: A little. Hold the cup like this and pour slowly.
A: Oh! My heart looks like a potato.
B: My first one looked like a potato too.
A: Maybe I should keep my job at the library.

= Emma's Mother
A: Jake, this is my mother. She is visiting for a week.
B: Hello! Welcome to our town.
A: I told her you make the best coffee.
B: Then I must do my best today.
A: She would like a black tea, and I will have my usual.
B: Of course. How do you like the town?
A: She says it is small but very friendly.
B: We like it that way.

= A Snowy Morning
A: I am the only customer today!
B: Yes, the snow kept everyone at home.
A: The library is closed until noon.
B: Then stay and keep me company.
A: Can I have a hot chocolate with cream?
B: Of course. Look, it is snowing even more now.
A: It looks like a picture outside.
B: It is a perfect day for hot chocolate.

= Big News
B: I have some news, Emma.
A: Good news, I hope.
B: I start a business course next month. In the mornings.
A: That is great! But will you still work here?
B: Only in the afternoons and on weekends.
A: I will miss you in the mornings.
B: I will still see you on Saturdays.
A: Then Saturday will be my favourite day.

= Saturday Morning
B: It is Saturday, and here you are!
A: Of course. I promised, did I not?
B: How was your first week with the new morning barista?
A: He is nice, but he does not know my order yet.
B: Ha! Give him a little time.
A: He made my coffee with no milk on Monday.
B: I will leave him a note about you.
A: Thank you. That will help a lot.

= An Idea for the Café
A: Jake, I have an idea for the café.
B: Tell me!
A: What about a book evening? People read short stories out loud.
B: I love that. When?
A: Maybe next Friday, after the café closes.
B: I will ask my boss today.
A: The library can give us some books.
B: This is going to be great.

= Book Night
B: Look, Emma, the café is full!
A: I cannot believe so many people came.
B: Your idea was a great success.
A: And your orange drink too. Everybody wants one.
B: Shall we do it again next month?
A: Yes, every month!
A: Thank you for everything, Jake.
B: No, thank you, Emma. See you on Saturday!
`;
